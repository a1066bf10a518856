export const SPEED_MIN = 1;
export const SPEED_MAX = 10;
/** The pause class: the same movement over so long a time that the text stands still. */
export const PAUSE_CLASS = 'animate-99';

export interface ScrollTiming {
  /** Estimated reading time of the text ahead, in seconds. */
  estimate: number;
  /** Seconds between two speeds. */
  delta: number;
  /** Whole seconds of the movement at speeds 1 to 10 (index 0 is speed 1). */
  durations: number[];
}

/**
 * From the visible width and height of the scrolling area and the height of the text ahead:
 * speed 1 takes the estimated reading time, each faster speed a tenth of it less.
 */
export function scrollTiming(width: number, height: number, ahead: number): ScrollTiming {
  const estimate = (width / height) * ahead / 12;
  const delta = 0.05 * estimate * 2;
  const durations = Array.from({ length: SPEED_MAX }, (_, i) => Math.round(estimate - i * delta));
  return { estimate, delta, durations };
}

export function speedClass(speed: number): string {
  return `animate-${speed}`;
}

/** The speed classes, the pause class and the movement that brings the container's bottom to the bottom of the view. */
export function scrollStyleSheet(durations: readonly number[], visibleHeight: number, containerHeight: number): string {
  const rules = durations.map((seconds, i) => `.${speedClass(i + 1)} { animation: moveDown ${seconds}s linear forwards; }`);
  rules.push(`.${PAUSE_CLASS} { animation: moveDown 999999s linear forwards !important; }`);
  rules.push(`@keyframes moveDown { from { transform: translateY(0px); } to { transform: translateY(${visibleHeight - containerHeight}px); } }`);
  return rules.join('\n');
}
