import './loading.css';

export const LOGO_SRC = '/assets/images/palvoria logo.png';

/** The temple logo inside a thin red progress ring. */
function LoadingIndicator() {
  return (
    <div className="common-loading" role="progressbar" aria-label="Loading">
      <div className="common-loading__box">
        <svg className="common-loading__ring" viewBox="0 0 80 80" aria-hidden="true">
          <circle cx="40" cy="40" r="39" />
        </svg>
        <img className="common-loading__logo" src={LOGO_SRC} alt="" />
      </div>
    </div>
  );
}

export const CommonshowLoading = {
  getLoadingIndicator: () => <LoadingIndicator />,
};

/** An animated grey block in place of a picture that is still loading. */
export function buildSimmer2(height: number | string, width: number | string) {
  return <div className="shimmer" data-testid="shimmer" style={{ height, width }} />;
}
