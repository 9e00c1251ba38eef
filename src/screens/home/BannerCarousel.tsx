import { useEffect, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import { motionReduced } from '../../nav/motion';
import { HOME_COLORS } from './variants';

export const TURN_MS = 3000;

/** A turn only while the partner can see the carousel: not under a covering page or another tab. */
function onScreen(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

interface Props {
  links: string[];
  /** The colour of the dots of the pages not shown. */
  idleDot: string;
}

/**
 * The home's banners: turns every three seconds in a loop and waits while the partner drags it.
 * Under reduced motion it never turns by itself; the partner swipes.
 */
export default function BannerCarousel({ links, idleDot }: Props) {
  const [viewport, api] = useEmblaCarousel({ loop: true, duration: 22 });
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    if (!api) return;
    let held = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const schedule = () => {
      clearInterval(timer);
      if (motionReduced()) return;
      timer = setInterval(() => {
        if (!held && onScreen(api.rootNode())) api.scrollNext();
      }, TURN_MS);
    };
    const onSelect = () => setSelected(api.selectedScrollSnap());
    const hold = () => {
      held = true;
    };
    const release = () => {
      held = false;
      schedule();
    };
    api.on('select', onSelect).on('reInit', onSelect).on('pointerDown', hold).on('pointerUp', release);
    onSelect();
    schedule();
    return () => {
      clearInterval(timer);
      api.off('select', onSelect).off('reInit', onSelect).off('pointerDown', hold).off('pointerUp', release);
    };
  }, [api]);

  return (
    <div className="banner-carousel" data-carousel>
      <div className="banner-viewport" ref={viewport}>
        <div className="banner-track">
          {links.map((link, i) => (
            <div className="banner-slide" key={`${i}:${link}`}>
              <img src={link} alt="" draggable={false} />
            </div>
          ))}
        </div>
      </div>
      <div className="banner-dots" aria-hidden>
        {links.map((link, i) => (
          <span
            key={`${i}:${link}`}
            data-banner-dot
            data-current={i === selected}
            style={
              i === selected
                ? { width: 10, height: 10, background: HOME_COLORS.blue }
                : { width: 6, height: 6, background: idleDot }
            }
          />
        ))}
      </div>
    </div>
  );
}
