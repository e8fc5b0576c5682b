// Spring settings shared by both animation engines; no engine is imported here, so the sign-in
// screens can use them without bringing the worklet engine into the first web bundle.
export interface SpringConfig {
  damping: number;
  stiffness: number;
  mass: number;
  overshootClamping: boolean;
  restDisplacementThreshold: number;
  restSpeedThreshold: number;
}

const spring = (damping: number, stiffness: number, mass: number): SpringConfig => ({
  damping,
  stiffness,
  mass,
  overshootClamping: false,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
});

export const snappySpring = spring(18, 200, 0.3);
export const smoothSpring = spring(15, 150, 0.5);
export const bouncySpring = spring(12, 180, 0.6);
export const gentleSpring = spring(20, 120, 0.4);
