/*
 * Answers from a flag that tests set; it starts as not tapped.
 */
import type { UserGesture } from './user_gesture';

export class FakeUserGesture implements UserGesture {
  private tapped = false;

  setHasTapped(hasTapped: boolean): void {
    this.tapped = hasTapped;
  }

  hasTapped(): boolean {
    return this.tapped;
  }
}
