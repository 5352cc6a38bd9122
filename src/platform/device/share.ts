export type ShareContent = {
  readonly text: string;
  readonly url?: string;
  readonly title?: string;
};

/** `copied`: no share sheet was available, so the text went to the clipboard for the user to paste. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface Share {
  /** Never rejects: a failure is logged and reported as `failed`. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
