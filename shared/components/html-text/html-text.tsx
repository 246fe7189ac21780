import { useMemo } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { linking } from 'shared/platform/linking';

import { openableAddress, parseHtml } from './html-parser';
import { styles } from './html-text.styles';

export interface HtmlTextProps {
  /** A fragment of the text tables: paragraphs (`p`) with links (`a href`). */
  html: string;
  /** One style per tag; a link's style is laid over its paragraph's. */
  tagsStyles?: { p?: StyleProp<TextStyle>; a?: StyleProp<TextStyle> };
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws an HTML fragment of the text tables as native text. A link opens its address in the app that
 * handles it, and only HTTPS pages, phone numbers and e-mail addresses open; any other link is plain text.
 */
export function HtmlText({ html, tagsStyles, style }: HtmlTextProps) {
  const paragraphs = useMemo(() => parseHtml(html), [html]);
  return (
    <View style={style}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, index > 0 ? styles.spaced : null, tagsStyles?.p]}>
          {paragraph.map((run, runIndex) => {
            const address = openableAddress(run.href);
            if (address === undefined) return run.text;
            return (
              <Text
                key={runIndex}
                accessibilityRole="link"
                onPress={() => {
                  linking.openURL(address).catch(() => undefined);
                }}
                style={tagsStyles?.a}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}
