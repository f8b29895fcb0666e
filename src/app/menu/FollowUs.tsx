/*
 * Draws a row of icon buttons for the social pages and opens the matching link on a tap. The links
 * are looked up in the menu controller at the moment of the tap, so the buttons can be drawn
 * before the request has answered.
 */
import { Montserrattextfont } from '../../core/ui/texts';
import type { MenuActiveController } from '../../features/activities/MenuActiveController';
import type { SocailMediaModel } from '../../features/activities/models';

/**
 * Each entry holds the model field with the link, the icon and the label for screen readers. The
 * key type ties the first to a real field of the model.
 */
const ICONS: ReadonlyArray<readonly [keyof SocailMediaModel & string, string, string]> = [
  ['facebook', '/assets/icons/facebook logo.png', 'Facebook'],
  ['twitter', '/assets/icons/twitter.png', 'Twitter'],
  ['instagram', '/assets/icons/instagram logo.jpg', 'Instagram'],
  ['youtube', '/assets/icons/youtube logo.jpg', 'YouTube'],
];

/** The temple's social pages; a tap before the links have arrived does nothing. */
export function FollowUs({ menu }: { menu: MenuActiveController }) {
  const open = (key: (typeof ICONS)[number][0]) => {
    const first = menu.getsocialdata[0];
    if (!first) return;
    const link = first[key];
    // The model's fields are not all sure to hold text, so anything but a string is dropped here.
    if (typeof link !== 'string') return;
    // A page that fails to open is only logged; the catch keeps the rejection from going
    // unhandled.
    menu.openFacebookPage(link).catch((error: unknown) => console.log(String(error)));
  };
  return (
    <div className="menu__follow">
      <Montserrattextfont text="Follow Us" fontSize={16} fontWeight={700} color="#000000" as="div" />
      <div className="menu__follow-icons">
        {ICONS.map(([key, src, label]) => (
          <button
            key={key}
            type="button"
            className="menu__follow-icon"
            aria-label={label}
            onClick={() => open(key)}
          >
            <img src={src} alt="" height={30} />
          </button>
        ))}
      </div>
    </div>
  );
}
