/**
 * The toolkit's text with system font scaling off: strings keep their size when
 * the phone's font size setting is raised, unless the caller sets
 * `allowFontScaling` itself.
 */
import { type ComponentRef, type Ref } from 'react';
import { Text as ToolkitText, type TextProps as ToolkitTextProps } from 'react-native';

export type TextProps = ToolkitTextProps & { ref?: Ref<ComponentRef<typeof ToolkitText>> };

export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <ToolkitText allowFontScaling={allowFontScaling} {...props} />;
}
