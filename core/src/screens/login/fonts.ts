// The font families of the two login screens.
export const fonts = {
  robotoRegular: 'Roboto-Regular',
  robotoBold: 'Roboto-Bold',
};
