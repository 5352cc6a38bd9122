/*
 * Records each shared content in call order and answers with a preset outcome, 'shared' until a
 * test sets another.
 */
import type { Share, ShareContent, ShareOutcome } from './share';

export class FakeShare implements Share {
  readonly shared: ShareContent[] = [];
  private outcome: ShareOutcome = 'shared';

  setOutcome(outcome: ShareOutcome): void {
    this.outcome = outcome;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}
