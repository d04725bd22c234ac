/*
 * Provides a card container with header, body and footer, all styled from the current theme. Each
 * part passes `ThemeConsumer` a function made by `withStyles`, which turns the theme tokens into
 * one shared sheet with the caller's changes laid in, and then picks its own entries from that
 * sheet. `style` is applied last, to the part's outer view. Text-like content is put in a Text
 * with the sheet's font, whereas elements get a plain box or none.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { ThemeConsumer } from '../../../base-components/theme/ThemeConsumer';
import type { ThemeTokens } from '../../../base-components/theme/tokens';

/**
 * One sheet serves all four parts, so the same `styles` object can be handed to each; entries a
 * part does not use have no effect on it.
 */
type CardStyleSheet = {
  card: ViewStyle;
  full: ViewStyle;
  headerWrap: ViewStyle;
  headerTitle: ViewStyle;
  headerImage: ImageStyle;
  headerContentWrap: ViewStyle;
  headerContent: TextStyle;
  headerExtraWrap: ViewStyle;
  headerExtra: TextStyle;
  body: ViewStyle;
  footerWrap: ViewStyle;
  footerContent: TextStyle;
  footerExtra: TextStyle;
};

/** Entries laid over the built sheet, a key of the caller's entry winning. */
export type CardStyles = Partial<{ [K in keyof CardStyleSheet]: CardStyleSheet[K] }>;

// The shared theme has no separate caption token: its remind grey plays that role.
const captionColor = (t: ThemeTokens) => t.color_text_remind;

/**
 * Depends on nothing but the tokens and returns a new object on each call.
 */
export function cardStyles(t: ThemeTokens): CardStyleSheet {
  return {
    card: {
      borderColor: t.border_color_base,
      borderRadius: t.radius_md,
      flexDirection: 'column',
      backgroundColor: t.fill_base,
      borderWidth: 0,
    },
    full: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0 },
    headerWrap: { flexDirection: 'row', alignItems: 'center', paddingVertical: t.v_spacing_sm },
    headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    headerImage: { marginRight: t.h_spacing_sm },
    headerContentWrap: { flex: 1 },
    headerContent: { color: t.color_text_base, fontSize: t.font_size_heading, flex: 1 },
    headerExtraWrap: { flex: 1 },
    headerExtra: {
      fontSize: t.font_size_heading,
      color: captionColor(t),
      textAlign: 'right',
      flex: 1,
    },
    body: {
      flexGrow: 1,
      paddingVertical: t.v_spacing_md,
      minHeight: 48,
      borderTopWidth: t.border_width_sm,
      borderColor: t.border_color_base,
    },
    footerWrap: { flexDirection: 'row' },
    footerContent: { fontSize: t.font_size_base, color: captionColor(t), flex: 1 },
    footerExtra: { fontSize: t.font_size_base, color: captionColor(t), textAlign: 'right' },
  };
}

/**
 * Returns a function because the tokens are known only once `ThemeConsumer` supplies them.
 */
function withStyles(styles: CardStyles | undefined) {
  return (t: ThemeTokens): CardStyleSheet => {
    const built = cardStyles(t);
    if (!styles) {
      return built;
    }
    // Entries are merged key by key, not replaced. `{ body: { minHeight: 60 } }` changes 48 to 60
    // and keeps the body's padding and top border.
    const merged = { ...built };
    (Object.keys(styles) as (keyof CardStyleSheet)[]).forEach((key) => {
      // `key` may be any entry name, so the compiler cannot tie the merged value to one entry's
      // type; the cast gets past that. An entry given as undefined spreads to nothing and leaves
      // the built one.
      merged[key] = { ...built[key], ...styles[key] } as never;
    });
    return merged;
  };
}

/**
 * `style` touches only a part's outer view; `styles` also reaches inner pieces such as the
 * header's title.
 */
type Common = ViewProps & { style?: StyleProp<ViewStyle>; styles?: CardStyles };

export type CardProps = Common & { full?: boolean };

/** White rounded container; `full` squares it off edge to edge. */
export function Card({ full = false, style, styles, children, ...rest }: CardProps) {
  // `full` comes after `card`, so its radius of 0 replaces the theme's, and the caller's `style`
  // beats both.
  return (
    <ThemeConsumer themeStyles={withStyles(styles)}>
      {(s) => (
        <View {...rest} style={[s.card, full ? s.full : null, style]}>
          {children}
        </View>
      )}
    </ThemeConsumer>
  );
}

export type CardHeaderProps = Common & {
  title?: React.ReactNode;
  /** A picture address, or an element drawn unchanged. */
  thumb?: React.ReactNode;
  /**
   * Used only when `thumb` is an address; an element keeps its own style.
   */
  thumbStyle?: StyleProp<ImageStyle>;
  extra?: React.ReactNode;
};

export function CardHeader({
  title,
  thumb,
  thumbStyle = {},
  extra,
  style,
  styles,
  ...rest
}: CardHeaderProps) {
  // The title is compared with undefined, null and the empty string instead of being tested for
  // truth, so a title of 0 is still drawn. Strings and numbers need a Text around them in React
  // Native, which is why only elements go into a plain View.
  return (
    <ThemeConsumer themeStyles={withStyles(styles)}>
      {(s) => (
        <View {...rest} style={[s.headerWrap, style]}>
          <View style={s.headerTitle}>
            {typeof thumb === 'string' ? (
              <Image source={{ uri: thumb }} style={[s.headerImage, thumbStyle]} />
            ) : (
              thumb
            )}
            {React.isValidElement(title) ? (
              <View style={s.headerContentWrap}>{title}</View>
            ) : title !== undefined && title !== null && title !== '' ? (
              <Text style={s.headerContent}>{title}</Text>
            ) : null}
          </View>
          {extra ? (
            React.isValidElement(extra) ? (
              <View style={s.headerExtraWrap}>{extra}</View>
            ) : (
              <Text style={s.headerExtra}>{extra}</Text>
            )
          ) : null}
        </View>
      )}
    </ThemeConsumer>
  );
}

/**
 * Fetches the theme itself instead of taking it from `Card`, so a body can also stand without a
 * card around it.
 */
export function CardBody({ style, styles, children, ...rest }: Common) {
  return (
    <ThemeConsumer themeStyles={withStyles(styles)}>
      {(s) => (
        <View {...rest} style={[s.body, style]}>
          {children}
        </View>
      )}
    </ThemeConsumer>
  );
}

export type CardFooterProps = Common & { content?: React.ReactNode; extra?: React.ReactNode };

export function CardFooter({ content, extra, style, styles, ...rest }: CardFooterProps) {
  // A plain `content` gets its Text even when it is missing: that Text takes up the free width and
  // so keeps `extra` at the far end of the row.
  return (
    <ThemeConsumer themeStyles={withStyles(styles)}>
      {(s) => (
        <View {...rest} style={[s.footerWrap, style]}>
          {React.isValidElement(content) ? (
            <View style={layout.grow}>{content}</View>
          ) : (
            <Text style={s.footerContent}>{content}</Text>
          )}
          {extra ? (
            React.isValidElement(extra) ? (
              <View style={layout.grow}>{extra}</View>
            ) : (
              <Text style={s.footerExtra}>{extra}</Text>
            )
          ) : null}
        </View>
      )}
    </ThemeConsumer>
  );
}

/**
 * Lies outside the themed sheet, so a caller's `styles` cannot change these footer boxes.
 */
const layout = StyleSheet.create({ grow: { flex: 1 } });
