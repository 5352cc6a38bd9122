/**
 * Whether the user has tapped the page (or pressed a key) yet. Browsers play a page's sound only after
 * such a gesture; before it an unmuted video is paused.
 */
export interface UserGesture {
  hasTapped(): boolean;
}
