import { Pressable, View, type ViewProps, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { ownDrawings } from './drawings';
import { isIconType, type IconType } from './iconTypes';
import type { LucideDrawing } from './lucideForms';
import { DRAWING_ON_ITS_WAY, useLucideDrawing } from './lucideSource';
import { styled } from '../style/styled';

export interface IconDrawingProps extends Omit<SvgProps, 'color'> {
  type?: IconType | (string & {});
  /** Colour for drawings that take one; "#000" by default. */
  color?: string;
  /** Side of the square canvas for drawings that take a size; 24 by default. */
  size?: number;
  /**
   * The glyph's colour in the solid forms drawn as a glyph on a tile (white by default): a white
   * tile on a coloured surface gives the surface's colour here, so the glyph reads as cut out.
   */
  glyphColor?: string;
}

/** A lucide glyph drawn to fill the square, solid, mirrored, on a service tile, or with a glyph inside. */
function LucideIconDrawing({
  drawing,
  color,
  size,
  style,
  onPress,
  glyphColor: tileGlyphColor = '#FFFFFF',
  ...rest
}: { drawing: LucideDrawing; color: string; size: number } & Omit<IconDrawingProps, 'type'>) {
  const { glyph: Glyph, filled, mirrored, mark, tile, inner: Inner } = drawing;
  const mirror: ViewStyle | undefined = mirrored ? { transform: [{ scaleX: -1 }] } : undefined;
  if (!mark && !tile && !Inner) {
    return (
      <Glyph
        color={color}
        size={size}
        fill={filled ? color : 'none'}
        style={mirror ? [mirror, style] : style}
        onPress={onPress}
        {...rest}
      />
    );
  }
  // On a service's tile the glyph is white; on a tile of the icon colour it is white unless the caller says.
  const background = mark ? mark.background : tile ? color : undefined;
  const shape = mark ? mark.shape : tile;
  const glyphColor = mark ? '#FFFFFF' : tile ? tileGlyphColor : color;
  const glyphSize = background ? Math.round(size * 0.6) : size;
  const innerColor = background || filled ? '#FFFFFF' : color;
  const frame: ViewStyle = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
    ...(background
      ? { backgroundColor: background, borderRadius: shape === 'circle' ? size / 2 : size / 4 }
      : {}),
  };
  const content = (
    <>
      <Glyph color={glyphColor} size={glyphSize} fill={filled ? glyphColor : 'none'} />
      {Inner ? (
        <View style={{ position: 'absolute' }} pointerEvents="none">
          <Inner color={innerColor} size={Math.round(glyphSize * 0.45)} strokeWidth={3} />
        </View>
      ) : null}
    </>
  );
  if (onPress) {
    return (
      <Pressable style={[frame, style as ViewStyle]} onPress={onPress} {...(rest as ViewProps)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={[frame, style as ViewStyle]} {...(rest as ViewProps)}>
      {content}
    </View>
  );
}

/** A name drawn from a lucide glyph; an empty box of its size while the glyph is on its way (web build). */
function LucideIcon({
  type,
  color,
  size,
  ...rest
}: { type: IconType; color: string; size: number } & Omit<IconDrawingProps, 'type' | 'color' | 'size'>) {
  const drawing = useLucideDrawing(type);
  if (drawing === DRAWING_ON_ITS_WAY) {
    const { style, onPress, glyphColor: _glyphColor, ...boxProps } = rest;
    const box = [{ width: size, height: size }, style as ViewStyle];
    return onPress ? (
      <Pressable style={box} onPress={onPress} {...(boxProps as ViewProps)} />
    ) : (
      <View style={box} {...(boxProps as ViewProps)} />
    );
  }
  if (!drawing) return null;
  return <LucideIconDrawing drawing={drawing} color={color} size={size} {...rest} />;
}

function IconDrawing({ type, color = '#000', size = 24, ...rest }: IconDrawingProps) {
  if (!isIconType(type)) return null;
  const Own = ownDrawings[type];
  if (Own) {
    // The chart keeps its own colours, so it is given no colour at all.
    const { glyphColor: _glyphColor, ...ownProps } = rest;
    return type === 'Analysis' ? (
      <Own size={size} {...ownProps} />
    ) : (
      <Own color={color} size={size} {...ownProps} />
    );
  }
  return <LucideIcon type={type} color={color} size={size} {...rest} />;
}

/** One icon of the app's vocabulary, by name, in a colour and size. An unknown name draws nothing. */
export const Icon = styled(IconDrawing);
