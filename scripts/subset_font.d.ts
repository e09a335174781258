/**
 * Gives the compiler a typed default export for subset-font, where a variation axis is one number
 * or a min-max range.
 */
declare module "subset-font" {
  type Axis = number | { readonly min: number; readonly max: number; readonly default?: number };
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      readonly targetFormat?: "sfnt" | "woff" | "woff2" | "truetype";
      readonly variationAxes?: Readonly<Record<string, Axis>>;
    },
  ): Promise<Buffer>;
}
