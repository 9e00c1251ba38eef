// Only the light player (no expression evaluation), loaded lazily by VectorAnimation.
export { LottieLight as default } from 'lottie-react';
