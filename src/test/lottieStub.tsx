// lottie-web needs a canvas, which jsdom lacks; screens under test get an empty player.
export function Lottie() {
  return <div data-testid="lottie" />;
}
export const LottieLight = Lottie;
