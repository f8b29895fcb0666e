/*
 * Draws one seva as a card from plain props, holding no state and loading nothing itself. Its
 * button hands the seva's id and type to openSevaDonate, so the card needs both even though it
 * displays neither.
 */
import { AppColor } from '../../core/ui/AppColor';
import { Commontext } from '../../core/ui/texts';
import { openSevaDonate } from './routes';

export interface SevaCardProps {
  id: string;
  sevaType: string;
  name: string;
  /**
   * An empty string leaves the img without a src attribute, so the browser is given nothing to
   * fetch.
   */
  image: string;
  timeLine: string;
  /**
   * Font size of the time line alone; the "Seva Time" label above it stays at 15.
   */
  timeSize: number;
  /** Daily cards show the picture at its own height; the others at 27 % of the screen. */
  tall?: boolean;
  /**
   * Adds a 10 pixel gap below the card's text.
   */
  endSpace?: boolean;
}

/** One seva of a list: picture, name, its time box and "Donate Now". */
export function SevaCard(props: SevaCardProps) {
  return (
    <article className="seva-card" data-testid="seva-card">
      <img
        className={props.tall ? 'seva-card__picture seva-card__picture--tall' : 'seva-card__picture'}
        src={props.image || undefined}
        alt=""
      />
      <div className={props.tall ? 'seva-card__text seva-card__text--far' : 'seva-card__text'}>
        <Commontext as="h2" text={props.name} fontSize={16} fontWeight={600} color={AppColor.appThemeColor} />
        <div className="seva-card__time">
          <Commontext text="Seva Time" fontSize={15} color="#000" />
          <Commontext
            text={props.timeLine}
            fontSize={props.timeSize}
            fontWeight={700}
            color={AppColor.appThemeColor}
          />
        </div>
        <button
          type="button"
          className="seva-button"
          onClick={() => openSevaDonate(props.id, props.sevaType)}
        >
          Donate Now
        </button>
      </div>
      {props.endSpace && <div style={{ height: 10 }} />}
    </article>
  );
}
