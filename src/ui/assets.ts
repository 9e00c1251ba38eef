/** The packaged picture or animation "assets/images/<name>". */
export function asset(name: string): string {
  return `assets/images/${name}`;
}

/** A product picture "assets/product_image/<short name>.jpeg". */
export function productImage(shortName: string): string {
  return `assets/product_image/${shortName}.jpeg`;
}
