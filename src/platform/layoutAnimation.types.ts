/** An animation of the next layout change of a screen (lines added, removed or moved). */
export interface LayoutAnimationConfig {
  /** In milliseconds. */
  duration: number;
  /** How updated views move to their new place. */
  update: 'linear' | 'easeInEaseOut';
}

export interface LayoutAnimationApi {
  /** Animates the next layout change; nothing is animated on creation or deletion. */
  configureNext(config: LayoutAnimationConfig): void;
  /** Turns the platform's layout animations on where they need it (once per run). */
  enable(): void;
}
