import './noDataFound.css';

/** What an empty list shows in its place. */
export function NoDataFound() {
  return <div className="no-data-found">No Data Found</div>;
}
