import { View } from 'react-native';

import { AppSpacing, useThemedStyles } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';

export function HorizontalRule({ isParent }: { readonly isParent?: boolean }) {
  const style = useThemedStyles((theme) => ({
    height: 1,
    backgroundColor: theme.colors.separator,
    marginHorizontal: bodyInset(theme, isParent),
    marginBottom: AppSpacing.lg,
  }));
  return <View style={style} role="separator" />;
}
