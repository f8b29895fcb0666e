import { CommonshowLoading } from '../../core/ui/loading';
import { SafeHtml } from '../../core/ui/SafeHtml';

/** The loading indicator 200 points below the top of the panel. */
export function LoadingBlock() {
  return <div className="about-loading">{CommonshowLoading.getLoadingIndicator()}</div>;
}

/** A portrait in the temple's frame, `width` a share of the screen. */
export function Portrait({ src, width, label }: { src: string; width: string; label: string }) {
  return (
    // The inset is a share of the box's own width, so the frame's border stays uncovered.
    <div className="about-portrait" style={{ width, padding: `calc(${width} * 0.09)` }}>
      {src ? <img src={src} alt={label} /> : null}
    </div>
  );
}

/** Server rich text in the panels' grey Montserrat. */
export function PanelHtml({ html, weight = 400 }: { html: string; weight?: number }) {
  return <SafeHtml className="about-html" html={html} style={{ fontWeight: weight }} />;
}
