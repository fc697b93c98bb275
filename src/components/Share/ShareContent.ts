/** What the share panel completes and hands to the host's share module. */
export interface ShareContent {
  title?: string;
  content?: string;
  url?: string;
  imgUrl?: string;
  /** Written by the panel: the completed `imgUrl`. */
  img?: string;
  /** The kind of content, a `ShareForm` code. */
  shareFrom?: number;
  targetUserId?: string;
  targetKid?: string;
  targetType?: string;
}
