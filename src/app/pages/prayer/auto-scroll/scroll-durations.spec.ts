import { scrollStyleSheet, scrollTiming } from './scroll-durations';

describe('scrollTiming', () => {
  it('works out ten durations from the text ahead', () => {
    expect(scrollTiming(360, 640, 960)).toEqual({ estimate: 45, delta: 4.5, durations: [45, 41, 36, 32, 27, 23, 18, 14, 9, 5] });
  });

  it('rounds a half up', () => {
    // E = 25, D = 2.5: speed 2 takes 22.5 s.
    expect(scrollTiming(300, 600, 600).durations.slice(0, 3)).toEqual([25, 23, 20]);
  });
});

describe('scrollStyleSheet', () => {
  it('moves the container up by as much as it is taller than the view, the pause class winning', () => {
    const css = scrollStyleSheet([45, 41, 36, 32, 27, 23, 18, 14, 9, 5], 640, 3000);
    expect(css).toContain('.animate-1 { animation: moveDown 45s linear forwards; }');
    expect(css).toContain('.animate-10 { animation: moveDown 5s linear forwards; }');
    expect(css).toContain('.animate-99 { animation: moveDown 999999s linear forwards !important; }');
    expect(css).toContain('to { transform: translateY(-2360px); }');
  });
});
