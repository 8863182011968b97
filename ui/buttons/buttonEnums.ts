/**
 * Names the choices a button offers; the mode values are Paper's own mode strings, passed on
 * unchanged.
 */
export enum ButtonSize {
  Large = 'large',
  Medium = 'medium',
  Small = 'small',
}

export enum ButtonMode {
  Fill = 'contained',
  Outlined = 'outlined',
  Text = 'text',
  ContaindedTonal = 'contained-tonal',
}

export enum ButtonColor {
  Primary = 'primary',
  Premium = 'premium',
  TextLight = 'textLight',
}
