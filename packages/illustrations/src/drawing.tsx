import { type ReactNode, useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/**
 * Local ids of one drawing instance. On the web every id lives in one document, and most
 * drawings call their first gradient "a": each instance prefixes its ids so that one
 * drawing's `url(#a)` never reaches another's definition.
 */
export interface DrawingIds {
  /** The instance's id for the local name. */
  id: (local: string) => string;
  /** A fill, clip-path or mask reference to the local name. */
  url: (local: string) => string;
}

/** A drawing's props: the canvas's, given by the caller and passed on unchanged. */
export type DrawingProps = SvgProps;

/** A drawing whose canvas is square and follows `size`. */
export type SizedDrawingProps = SvgProps & { size?: number };

interface DrawingSpec {
  /** The component's name, as screens know it. */
  name: string;
  width: number;
  height: number;
  viewBox?: string;
}

type Art = (ids: DrawingIds) => ReactNode;

export function useDrawingIds(): DrawingIds {
  // React's ids hold characters that are not valid in an SVG fragment reference.
  const prefix = `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return {
    id: (local) => `${prefix}-${local}`,
    url: (local) => `url(#${prefix}-${local})`,
  };
}

/**
 * A drawing: its own canvas, viewBox and `fill` "none", then every prop of the caller
 * (same names replace them), then its own content. Children a caller passes are dropped.
 */
export function drawing({ name, width, height, viewBox }: DrawingSpec, art: Art) {
  function Drawing({ children: _dropped, ...props }: DrawingProps) {
    const ids = useDrawingIds();
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...props}>
        {art(ids)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** A drawing that takes `size` out of its props and uses it for nothing. */
export function drawingIgnoringSize(spec: DrawingSpec, art: Art) {
  const Plain = drawing(spec, art);
  function Drawing({ size: _ignored, ...props }: SizedDrawingProps) {
    return <Plain {...props} />;
  }
  Drawing.displayName = spec.name;
  return Drawing;
}

/**
 * A square drawing whose canvas is `size` on each side (its own default when absent);
 * an explicit `width` or `height` still wins.
 */
export function sizedDrawing(
  { name, defaultSize, viewBox }: { name: string; defaultSize: number; viewBox?: string },
  art: Art,
) {
  function Drawing({ size = defaultSize, children: _dropped, ...props }: SizedDrawingProps) {
    const ids = useDrawingIds();
    return (
      <Svg width={size} height={size} viewBox={viewBox} fill="none" {...props}>
        {art(ids)}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
