/** Schedules work for the next display frame; the callback receives the frame time in ms. */
export interface FrameScheduler {
  request(callback: (frameTimeMs: number) => void): number;
  cancel(id: number): void;
}

// Looked up at call time so that fake timers installed by a test take effect.
export const animationFrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
} satisfies FrameScheduler;
