// react-native-web's lists of the props a view passes on, plus the
// accessibility state, which this version of the library drops before
// drawing (createDOMProps.js beside it turns it into aria attributes). The web
// build resolves the library's module to this one (metro.config.js).
import { accessibilityProps as libraryAccessibilityProps } from 'react-native-web/dist/modules/forwardedProps/index.js';

export * from 'react-native-web/dist/modules/forwardedProps/index.js';

export const accessibilityProps = { ...libraryAccessibilityProps, accessibilityState: true };
