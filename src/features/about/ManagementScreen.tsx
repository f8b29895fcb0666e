/*
 * Lays out the management record: the first founder stays at the top while the members scroll
 * beneath. The record comes from the ManagementController, whose loading state is handled by the
 * about page before this screen is drawn. A retry line replaces the layout only when there is
 * nothing to show and the last load failed.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/navigation/hooks';
import { LoadLine } from '../../core/ui/LoadLine';
import { Commontext, Montserrattextfont } from '../../core/ui/texts';
import { ManagementController } from './ManagementController';
import type { FounderDatum, ManagementDatum } from './models';
import { Portrait } from './parts';

/**
 * Shared accent for the founder's name, the body's title and the members' roles.
 */
const RED = '#D92C3A';

/**
 * The management body's title is a field of the founder record, so it is drawn here and disappears
 * along with the founder when that list is empty.
 */
function Founder({ founder }: { founder: FounderDatum }) {
  return (
    <div className="about-centre" style={{ flexShrink: 0 }}>
      <Portrait src={founder.founder_image} width="30vw" label={founder.founder_name} />
      <Montserrattextfont text="Founder" fontSize={13} fontWeight={500} color="#000" as="div" />
      <Commontext text={founder.founder_name} fontSize={16} fontWeight={600} color={RED} as="div" />
      <Commontext text={founder.founder_dob} fontSize={15} fontWeight={500} color="#000" as="div" />
      <div style={{ height: 10 }} />
      <Commontext text={founder.management_title} fontSize={16} fontWeight={700} color={RED} as="h2" />
      <div style={{ height: 15 }} />
    </div>
  );
}

/**
 * The record's priority is not shown and does not sort the cards; they follow the answer's order.
 */
function Member({ member }: { member: ManagementDatum }) {
  return (
    <div
      data-testid="member"
      className="about-centre"
      style={{ background: '#fff', border: '1px solid #9e9e9e', borderRadius: 5, padding: '10px 0' }}
    >
      <Montserrattextfont text={member.name} fontSize={13} fontWeight={500} color="#000" as="div" />
      <div style={{ height: 8 }} />
      <Montserrattextfont text={member.role} fontSize={13} fontWeight={500} color={RED} as="div" />
    </div>
  );
}

/** The founder, the management body's title and its members. */
export const ManagementScreen = observer(function ManagementScreen() {
  const management = useController(ManagementController);
  const record = management.getmanageeeData;
  const [founder] = record.founder_data;
  // All three conditions matter. A failed reload keeps the earlier record on screen, and a founder
  // or a single member is enough to draw the layout. An empty record without a failure gives an
  // empty list and no message. There is no signed-out case, since this request sends no access
  // token.
  if (!founder && !record.management_data.length && management.loadFailed)
    return <LoadLine failed retry={management.getManagementApi} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* Without a founder record the members are still listed. */}
      {founder ? <Founder founder={founder} /> : null}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '0 10px',
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
        }}
      >
        {record.management_data.map((member, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: members are shown in the answer's order
          <Member key={index} member={member} />
        ))}
      </div>
    </div>
  );
});
