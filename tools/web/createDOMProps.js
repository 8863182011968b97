// react-native-web's DOM props, with a view's accessibility state drawn as
// its aria attributes (checked, selected, expanded, disabled, busy), as the
// screens write it for the native platforms too: this version of the library
// reads the aria props only. The web build resolves the library's module to
// this one (metro.config.js).
import createLibraryDOMProps from 'react-native-web/dist/modules/createDOMProps/index.js';

const stateNames = ['busy', 'checked', 'disabled', 'expanded', 'selected'];

function createDOMProps(elementType, props, options) {
  if (props == null || props.accessibilityState == null) return createLibraryDOMProps(elementType, props, options);
  const { accessibilityState, ...rest } = props;
  for (const name of stateNames) {
    const aria = `aria-${name}`;
    if (rest[aria] == null && accessibilityState[name] != null) rest[aria] = accessibilityState[name];
  }
  return createLibraryDOMProps(elementType, rest, options);
}

export default createDOMProps;
