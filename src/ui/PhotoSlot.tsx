import type { CSSProperties } from 'react';
import { VectorAnimation } from './VectorAnimation';
import { asset } from './assets';

/** The photo a slot shows, with its own description and box. */
export interface SlotPicture {
  src: string;
  alt?: string;
  style?: CSSProperties;
}

interface PhotoSlotProps {
  /** The slot's name for assistive technology ("PAN photo", "Page 2"). */
  label: string;
  /** Null: the slot shows the attach animation, inviting a photo. */
  picture: SlotPicture | null;
  onTap: () => void;
  /** The attach animation's box. */
  attach: { height: number; width?: number };
  className?: string;
  style?: CSSProperties;
}

/** A tap-to-take photo slot: the photo taken (or on file), else the attach animation. */
export function PhotoSlot({ label, picture, onTap, attach, className, style }: PhotoSlotProps) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onTap} style={style}>
      {picture ? (
        <img src={picture.src} alt={picture.alt ?? ''} style={picture.style} />
      ) : (
        <VectorAnimation src={asset('attach.json')} height={attach.height} width={attach.width} />
      )}
    </button>
  );
}
