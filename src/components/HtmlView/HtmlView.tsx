/**
 * Shows HTML text with the project's tag styles. Links call `onLinkPress`
 * with their address and nothing else: without it a link does nothing.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { doNothing } from '@/foundation/functions';
import { theme, type HtmlTagStyles } from '@/foundation/theme';
import { hookRenderers, RenderNodeContext } from './hookRenderers';
import { type HtmlRenderNode } from './types';

export interface HtmlViewProps {
  /** The HTML text. */
  value?: string;
  /** A style for each tag name. */
  stylesheet?: HtmlTagStyles;
  onLinkPress?: (url: string) => void;
  /** Per-node rendering hook, for strings that need the app's own paragraph layout. */
  renderNode?: HtmlRenderNode;
}

/** Strings keep their size when the phone's font size is raised, as everywhere else. */
const TEXT_PROPS = { allowFontScaling: false } as const;

let fonts: string[] | undefined;

/** The platform's fonts plus the theme's, so that tag styles keep their font families. */
function systemFonts(): string[] {
  fonts ??= [
    ...new Set([
      ...defaultSystemFonts,
      ...Object.values(theme.variables.fonts).filter(
        (font): font is string => typeof font === 'string',
      ),
    ]),
  ];
  return fonts;
}

export function HtmlView({
  value,
  stylesheet,
  onLinkPress = doNothing,
  renderNode,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const html = typeof value === 'string' ? value : '';
  const source = useMemo(() => ({ html }), [html]);
  // The renderer rebuilds its tree whenever a prop changes: its props stay
  // the same objects from one drawing to the next, and a link reaches the
  // latest handler, whatever function the caller passes each time.
  const linkHandler = useRef(onLinkPress);
  useEffect(() => {
    linkHandler.current = onLinkPress;
  });
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => linkHandler.current(href) } }),
    [],
  );
  return (
    <RenderNodeContext.Provider value={renderNode}>
      <RenderHTML
        source={source}
        contentWidth={width}
        // Tag styles are the toolkit's text and box styles, which the renderer reads as they are.
        tagsStyles={stylesheet as MixedStyleRecord | undefined}
        renderersProps={renderersProps}
        renderers={renderNode ? hookRenderers : undefined}
        systemFonts={systemFonts()}
        // Styles come from the tag sheets (and the rendering hook), never from a string's own markup.
        enableCSSInlineProcessing={false}
        defaultTextProps={TEXT_PROPS}
      />
    </RenderNodeContext.Provider>
  );
}
