/**
 * The kinds of splash that the config's TYPE can select.
 */
export enum SplashScreenTypes {
  image = 'image',
  lottie = 'lottie',
}
