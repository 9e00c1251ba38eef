// The stand-in server's sample files (devserver/files/, served at /files/<name>): documents made
// with pdf-lib, pictures drawn as SVG and rasterised by make-assets.mjs.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import { svg } from './svg.mjs';

/**
 * The rgb function of pdf-lib takes components from 0 to 1, not 0 to 255. These values match the
 * hex colours of the pictures below: 0.42 * 255 is 107, or 6B, and 0.718 * 255 is 183, or B7,
 * which gives #006BB7. NAVY and TEAL come out as #002283 and #12A0BC in the same way.
 */
const BLUE = rgb(0, 0.42, 0.718);
const NAVY = rgb(0, 0.133, 0.514);
const TEAL = rgb(0.07, 0.627, 0.737);
const INK = rgb(0.12, 0.16, 0.27);
const GREY = rgb(0.45, 0.5, 0.58);
/**
 * Width and height in PDF points, 72 to the inch: 210 mm / 25.4 * 72 = 595.28.
 */
const A4 = [595.28, 841.89];

/**
 * The y is the text's baseline, and x is its left edge, middle or right edge depending on the
 * anchor. Content goes into the markup as it is, so an ampersand or angle bracket must arrive
 * already escaped. The result has to begin with the text tag: the SPECIMEN mark in pan.jpg adds
 * its opacity by replacing that first tag opening.
 */
const t = (x, y, size, fill, content, weight = 700, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Brand" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${content}</text>`;

/**
 * Each entry states its size twice, in its fields and in the svg call, and the two must agree. The
 * invoice's total is a fixed string: its five rows give (i + 2) * 1150, so 2300 + 3450 + 4600 +
 * 5750 + 6900 = 23000, and a changed item or factor needs a new total. In pan.jpg the second blue
 * rectangle, from y 80 to 110, squares off the rounded lower corners of the header.
 */
export const filePictures = [
  {
    name: 'banner.jpg',
    width: 720,
    height: 270,
    quality: 70,
    svg: svg(
      720,
      270,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#006BB7"/><stop offset="1" stop-color="#002283"/></linearGradient></defs>
       <rect width="720" height="270" fill="url(#g)"/>
       <circle cx="620" cy="60" r="150" fill="#fff" opacity="0.08"/>
       ${t(40, 110, 44, '#fff', 'Earn double points')}
       ${t(40, 160, 24, '#D4AF37', 'on every bill this season', 400)}
       <rect x="40" y="190" width="160" height="44" rx="22" fill="#fff"/>
       ${t(120, 220, 20, '#006BB7', 'UPLOAD NOW', 700, 'middle')}`,
    ),
  },
  {
    name: 'banner2.jpg',
    width: 720,
    height: 270,
    quality: 70,
    svg: svg(
      720,
      270,
      `<rect width="720" height="270" fill="#12A0BC"/>
       <circle cx="120" cy="240" r="160" fill="#fff" opacity="0.1"/>
       ${t(680, 120, 42, '#fff', 'New fittings range', 700, 'end')}
       ${t(680, 168, 24, '#fff', 'ask your dealer today', 400, 'end')}`,
    ),
  },
  {
    name: 'preview.jpg',
    width: 500,
    height: 240,
    quality: 75,
    svg: svg(
      500,
      240,
      `<rect width="500" height="240" fill="#EAF4FB"/>
       <rect x="24" y="24" width="180" height="192" rx="12" fill="#fff" stroke="#006BB7" stroke-width="4"/>
       <path d="M 48 70 h 132 M 48 100 h 132 M 48 130 h 90" stroke="#006BB7" stroke-width="8" stroke-linecap="round"/>
       ${t(230, 100, 34, '#002283', 'Tellvar News')}
       ${t(230, 140, 20, '#12A0BC', 'This month in brief', 400)}`,
    ),
  },
  {
    name: 'photo.jpg',
    width: 800,
    height: 600,
    quality: 80,
    svg: svg(
      800,
      600,
      `<rect width="800" height="600" fill="#DDE7EF"/>
       <rect y="420" width="800" height="180" fill="#C3D2DE"/>
       <path d="M 220 300 H 580 Q 580 430 400 440 Q 220 430 220 300 Z" fill="#fff" stroke="#9FB3C4" stroke-width="6"/>
       <rect x="385" y="190" width="30" height="110" rx="8" fill="#8FA3B5"/>
       <path d="M 400 200 Q 470 190 470 240" fill="none" stroke="#8FA3B5" stroke-width="22" stroke-linecap="round"/>
       <rect x="360" y="440" width="80" height="160" fill="#fff" stroke="#9FB3C4" stroke-width="6"/>`,
    ),
  },
  {
    name: 'pan.jpg',
    width: 856,
    height: 540,
    quality: 80,
    svg: svg(
      856,
      540,
      `<rect width="856" height="540" rx="28" fill="#F3F6FA"/>
       <rect width="856" height="110" rx="28" fill="#006BB7"/>
       <rect y="80" width="856" height="30" fill="#006BB7"/>
       ${t(40, 70, 40, '#fff', 'TAX IDENTITY CARD')}
       <rect x="40" y="150" width="200" height="240" rx="12" fill="#CFDCE8"/>
       <circle cx="140" cy="240" r="50" fill="#9FB3C4"/><rect x="70" y="300" width="140" height="80" rx="40" fill="#9FB3C4"/>
       ${t(280, 190, 26, '#5A6B7D', 'Name', 400)}${t(280, 230, 32, '#1F2A44', 'RAMESH PATIL')}
       ${t(280, 290, 26, '#5A6B7D', 'Number', 400)}${t(280, 330, 36, '#1F2A44', 'ABCDE1234F')}
       ${t(428, 480, 64, '#D64541', 'SPECIMEN', 700, 'middle').replace('<text', '<text opacity="0.5"')}`,
    ),
  },
  {
    name: 'invoice.jpg',
    width: 800,
    height: 1100,
    quality: 70,
    svg: svg(
      800,
      1100,
      `<rect width="800" height="1100" fill="#FBFAF6"/>
       ${t(60, 110, 44, '#1F2A44', 'Mehta Traders')}
       ${t(60, 150, 22, '#5A6B7D', 'Tax invoice  No. INV-2041   Date 14-03-2026', 400)}
       <path d="M 60 190 H 740" stroke="#1F2A44" stroke-width="3"/>
       ${['Wash basin', 'Pillar tap', 'Angle valve', 'Health faucet', 'Shower head']
         .map(
           (item, i) =>
             `${t(60, 250 + i * 60, 26, '#1F2A44', item, 400)}${t(740, 250 + i * 60, 26, '#1F2A44', `${(i + 2) * 1150}`, 400, 'end')}`,
         )
         .join('')}
       <path d="M 60 560 H 740" stroke="#1F2A44" stroke-width="3"/>
       ${t(60, 610, 30, '#1F2A44', 'Total')}${t(740, 610, 30, '#1F2A44', '23000', 700, 'end')}`,
    ),
  },
];

/** An A4 document with the title on each page's band; each page a list of headings, texts and rows. */
export async function documentWith(title, pages) {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setProducer('Tervo Partner stand-in');
  // A new pdf-lib document is stamped with the current time, so without fixed dates the bytes
  // would differ on every run.
  doc.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  doc.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  // Both fonts are embedded before the page loop, whose callback is synchronous and can't await.
  // The standard fonts encode only the WinAnsi characters, and drawing or measuring others, such
  // as the rupee sign, throws; prices are therefore passed with "Rs.".
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  pages.forEach((lines, index) => {
    const page = doc.addPage(A4);
    const [w, h] = A4;
    // PDF coordinates start at the bottom left and grow upwards, so the top band begins at h - 90
    // and the strip at the foot at 0.
    page.drawRectangle({ x: 0, y: h - 90, width: w, height: 90, color: BLUE });
    page.drawText(title, { x: 40, y: h - 55, size: 24, font: bold, color: rgb(1, 1, 1) });
    page.drawText(`Page ${index + 1} of ${pages.length}`, { x: 40, y: 30, size: 10, font: regular, color: GREY });
    page.drawRectangle({ x: 0, y: 0, width: w, height: 8, color: TEAL });
    // The baseline of the next line, starting 50 points below the band and moving down as lines
    // are drawn. Nothing here starts another page: the caller's inner arrays decide what goes on
    // each one.
    let y = h - 140;
    for (const line of lines) {
      // The first truthy key wins, so a heading needs some text; an empty one would be taken for a
      // paragraph without a text.
      if (line.heading) {
        page.drawText(line.heading, { x: 40, y, size: 16, font: bold, color: NAVY });
        y -= 28;
      } else if (line.row) {
        const [left, right] = line.row;
        page.drawText(left, { x: 40, y, size: 12, font: regular, color: INK });
        // Right-aligned by hand: the text's width is taken from the right margin. It must be
        // measured with the same font and size it is drawn with, or the column's edge goes ragged.
        page.drawText(right, {
          x: w - 40 - regular.widthOfTextAtSize(right, 12),
          y,
          size: 12,
          font: regular,
          color: INK,
        });
        page.drawLine({ start: { x: 40, y: y - 8 }, end: { x: w - 40, y: y - 8 }, thickness: 0.5, color: GREY });
        y -= 26;
      } else {
        page.drawText(line.text, { x: 40, y, size: 12, font: regular, color: INK, maxWidth: w - 80, lineHeight: 16 });
        y -= 22;
      }
    }
  });
  // The document is returned unsaved, so the caller chooses the save options.
  return doc;
}

/**
 * These three build the line objects for documentWith, which picks the drawing by the key that is
 * present.
 */
export const para = (text) => ({ text });
export const heading = (text) => ({ heading: text });
export const row = (left, right) => ({ row: [left, right] });

/**
 * The order matters, as filePdfs picks products by position: slice(1, 3) must stay the pillar tap
 * and angle valve that the launch text names. Prices are ready-made strings and are never
 * calculated with.
 */
const PRODUCTS = [
  ['WB-101 Wash basin, wall hung', '4,250'],
  ['PT-220 Pillar tap, chrome', '1,890'],
  ['AV-015 Angle valve', '640'],
  ['HF-330 Health faucet set', '1,120'],
  ['SH-410 Overhead shower, 8 inch', '2,760'],
  ['WC-501 Floor mounted closet', '11,400'],
  ['CS-090 Concealed cistern', '8,950'],
  ['BT-120 Bottle trap', '780'],
];

/**
 * Resolves to pairs of file name and bytes, in the order they are pushed. The argument must hold
 * JPEG data, since it is embedded as such in invoice.pdf.
 */
export async function filePdfs(invoiceJpeg) {
  const out = [];
  const sample = await documentWith('Sample Document', [
    [
      heading('About this document'),
      para('A sample document of the stand-in server, three pages long.'),
      para('Scroll down for the next pages.'),
    ],
    [heading('Second page'), ...PRODUCTS.slice(0, 4).map(([a, b]) => row(a, b))],
    [heading('Third page'), para('The last page of the sample document.')],
  ]);
  // Without object streams pdf-lib writes plain objects and a classic cross-reference table, which
  // simple readers can follow too.
  out.push(['sample.pdf', await sample.save({ useObjectStreams: false })]);

  const prices = await documentWith('MRP Price List', [
    [heading('Sanitaryware'), ...PRODUCTS.map(([a, b]) => row(a, `Rs. ${b}`))],
    [heading('Fittings'), ...PRODUCTS.slice(1, 5).map(([a, b]) => row(a, `Rs. ${b}`))],
  ]);
  out.push(['price-list.pdf', await prices.save({ useObjectStreams: false })]);

  const news = await documentWith('Tellvar News', [
    [
      heading('This month'),
      para('New showroom partners joined in four cities.'),
      para('Bill uploads now earn points within two days.'),
    ],
  ]);
  out.push(['news.pdf', await news.save({ useObjectStreams: false })]);

  const launch = await documentWith('New Launch', [
    [
      heading('Fittings range'),
      para('A new range of pillar taps and angle valves is out.'),
      ...PRODUCTS.slice(1, 3).map(([a, b]) => row(a, `Rs. ${b}`)),
    ],
  ]);
  out.push(['launch.pdf', await launch.save({ useObjectStreams: false })]);

  // The bare ampersand is fine here, because PDF text is not markup.
  const terms = await documentWith('Terms & Conditions', [
    [
      heading('1. The programme'),
      para('Points are earned on verified purchase bills of the brand.'),
      heading('2. Bills'),
      para('Each bill may be uploaded once; copies are rejected.'),
    ],
    [heading('3. Redemption'), para('Points may be redeemed for gifts on the loyalty web site.')],
  ]);
  out.push(['terms.pdf', await terms.save({ useObjectStreams: false })]);

  const invoice = await PDFDocument.create();
  invoice.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  invoice.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  const image = await invoice.embedJpg(invoiceJpeg);
  const page = invoice.addPage(A4);
  // The smaller ratio fits the image inside 20 point margins without distortion. For 800 by 1100
  // the ratios are 0.694 and 0.729, so 0.694 is used: the picture becomes 555.28 by 763.5 and is
  // centred at x 20, y 39.2.
  const scale = Math.min((A4[0] - 40) / image.width, (A4[1] - 40) / image.height);
  page.drawImage(image, {
    x: (A4[0] - image.width * scale) / 2,
    y: (A4[1] - image.height * scale) / 2,
    width: image.width * scale,
    height: image.height * scale,
  });
  out.push(['invoice.pdf', await invoice.save({ useObjectStreams: false })]);

  // Plain text with no PDF header or objects, so a viewer given this file has nothing to open.
  out.push(['broken.pdf', new TextEncoder().encode('This is not a PDF document.\n')]);
  return out;
}
