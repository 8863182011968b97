/** The fixed palette, the same in both schemes. */
export const AppColors = Object.freeze({
  background: '#FFFFFF',
  backgroundSecondary: '#F4F5F7',
  text: '#1B1D21',
  textDark: '#F2F3F5',
  textSecondary: '#5F6570',
  textSecondaryDark: '#A3A9B3',
  hover: '#737985',
  separatorSecondary: '#DADDE2',
  premium: '#B7862A',
  premiumLight: '#F6EBD3',
  warningLight: '#FFF3D6',
  warningHover: '#F2C46B',
  successLight: '#DDF3E4',
  successSelected: '#2E8B57',
});
