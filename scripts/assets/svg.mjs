// The SVG pieces the picture scripts share, so that every drawn picture starts from the same frame.
export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A bold line of the brand font, centred on x. */
export const text = (x, y, size, color, content, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Brand" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${color}">${content}</text>`;

/**
 * A dark plate laid under a line of text on a coloured ground, so that gold or white letters read
 * at 4.5:1 whatever the ground's colour.
 */
export const plate = (x, y, width, height) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="#000000" opacity="0.6"/>`;
