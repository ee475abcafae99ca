import { PALETTE as P } from './palette';

// The pictures of the sign-in panel and the skin shop, drawn as SVG (y down from the top-left).

const open = (w: number, h: number) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">`;

/** A dialog: a steel card with an ink rim and a darker header band. */
export function dialogSvg(w: number, h: number): string {
  return (
    `${open(w, h)}<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="48" fill="${P.steelDark}" stroke="${P.ink}" stroke-width="10"/>` +
    `<rect x="30" y="30" width="${w - 60}" height="150" rx="36" fill="${P.ink}" opacity="0.45"/></svg>`
  );
}

/** A day cell of the sign-in panel: a light card with a gold strip at its foot. */
export function dayCardSvg(w: number, h: number): string {
  return (
    `${open(w, h)}<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="26" fill="${P.cloud}" stroke="${P.ink}" stroke-width="6"/>` +
    `<rect x="14" y="${h - 70}" width="${w - 28}" height="56" rx="18" fill="${P.gold}" opacity="0.6"/></svg>`
  );
}

/** Today's highlight: a glowing orange rim around the cell. */
export function dayGlowSvg(w: number, h: number): string {
  return `${open(w, h)}<rect x="5" y="5" width="${w - 10}" height="${h - 10}" rx="26" fill="none" stroke="${P.orange}" stroke-width="10"/></svg>`;
}

/** The dimming laid over a signed or locked cell. */
export function shadeSvg(w: number, h: number): string {
  return `${open(w, h)}<rect width="${w}" height="${h}" rx="26" fill="${P.shade}" opacity="0.55"/></svg>`;
}

/** The signed mark: a green tick in a ring. */
export function tickSvg(size: number): string {
  const s = size;
  return (
    `${open(s, s)}<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 5}" fill="${P.green}" stroke="${P.white}" stroke-width="6"/>` +
    `<path d="M${s * 0.27} ${s * 0.52} L${s * 0.44} ${s * 0.69} L${s * 0.74} ${s * 0.34}" fill="none" stroke="${P.white}" stroke-width="${s * 0.1}" stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

/** The worn skin's frame: a thick gold rim with corner studs. */
export function selectFrameSvg(w: number, h: number): string {
  const studs = [
    [18, 18],
    [w - 18, 18],
    [18, h - 18],
    [w - 18, h - 18],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="12" fill="${P.orange}" stroke="${P.ink}" stroke-width="3"/>`)
    .join('');
  return `${open(w, h)}<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="30" fill="none" stroke="${P.gold}" stroke-width="12"/>${studs}</svg>`;
}

/** A padlock over the price of a locked skin. */
export function lockSvg(size: number): string {
  const s = size;
  return (
    `${open(s, s)}<path d="M${s * 0.3} ${s * 0.46} V${s * 0.32} a${s * 0.2} ${s * 0.2} 0 0 1 ${s * 0.4} 0 V${s * 0.46}" fill="none" stroke="${P.steel}" stroke-width="${s * 0.09}"/>` +
    `<rect x="${s * 0.2}" y="${s * 0.44}" width="${s * 0.6}" height="${s * 0.46}" rx="${s * 0.08}" fill="${P.gold}" stroke="${P.ink}" stroke-width="4"/></svg>`
  );
}

/** A small sparkle that drifts over the shop. */
export function sparkleSvg(size: number): string {
  const s = size;
  const m = s / 2;
  return `${open(s, s)}<path d="M${m} 0 Q${m} ${m} ${s} ${m} Q${m} ${m} ${m} ${s} Q${m} ${m} 0 ${m} Q${m} ${m} ${m} 0 Z" fill="${P.gold}" opacity="0.85"/></svg>`;
}

/** The pedestal under the skin preview. */
export function pedestalSvg(w: number, h: number): string {
  return `${open(w, h)}<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 4}" ry="${h / 2 - 4}" fill="${P.ink}" opacity="0.5" stroke="${P.gold}" stroke-width="5"/></svg>`;
}
