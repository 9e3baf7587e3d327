export interface ListPictureProps {
  source: { uri: string };
  /** Width and height in points. */
  size: number;
  round?: boolean;
}

/**
 * A picture of a fixed size drawn as it comes, for the many rows of a long list: no loading
 * state, no load callback and no layout measuring per picture, which the general image has.
 */
export function ListPicture({ source, size, round = false }: ListPictureProps) {
  return (
    <img
      src={source.uri}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width: size, height: size, borderRadius: round ? size / 2 : 0 }}
    />
  );
}
