import type { ReceiveCornerInPlayChanges } from '../../../models/commentator/receive_corner_in_play_changes';
import type { InPlayChanges, OddsHub, OddsReceived } from './signalr_service';

/** An odds hub for view tests: the test pushes what the hub would, and sees whether it was stopped. */
export class FakeSignalrService implements OddsHub {
  onOddsReceived: OddsReceived | undefined;
  onInPlayChanges: InPlayChanges | undefined;
  isDisposed = false;

  constructor(readonly matchId: number) {}

  async dispose(): Promise<void> {
    this.isDisposed = true;
  }

  pushOdds(
    handicap: readonly string[],
    europeOdds: readonly string[],
    overUnder: readonly string[],
    handicapHalf: readonly string[],
  ): void {
    this.onOddsReceived?.(handicap, europeOdds, overUnder, handicapHalf);
  }

  pushCorners(lines: readonly ReceiveCornerInPlayChanges[]): void {
    this.onInPlayChanges?.(lines);
  }
}
