/** Turns a rendering description of the HTML helpers into elements around a node's children. */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { type HtmlNodeRendering } from '@/foundation/htmls';
import { Text } from '../Text';

/**
 * Returns one element for the described node. The key and styles come from the description, while
 * `children` is the content already prepared by the caller.
 */
export function drawRendering(rendering: HtmlNodeRendering, children: ReactNode): ReactNode {
  switch (rendering.kind) {
    case 'paragraph':
      return (
        <Text key={rendering.key} style={rendering.style}>
          {children}
        </Text>
      );
    case 'listItem':
      return (
        <View style={rendering.style}>
          {rendering.bullet ? (
            <Text style={rendering.bullet.style}>{rendering.bullet.text}</Text>
          ) : null}
          <View key={rendering.key}>{children}</View>
        </View>
      );
    // A line break draws the text of its description and ignores `children`.
    case 'lineBreak':
      return <Text>{rendering.text}</Text>;
    case 'bold':
      return <Text style={rendering.style}>{children}</Text>;
    // An unknown kind gives undefined, which the calling renderer draws as nothing.
    default:
      return undefined;
  }
}
