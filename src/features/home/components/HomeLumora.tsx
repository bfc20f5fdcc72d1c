import { observer } from 'mobx-react-lite';
import { useReportContext } from '@/features/reports/ReportContext';
import { TeammateDetailsTabsLumora } from '@/features/team/components/TeammateDetailsTabsLumora/TeammateDetailsTabsLumora';

/** The consultant's own Lumora goals, while the programme report says to show them. */
export const HomeLumora = observer(function HomeLumora() {
  const { lumoraStore } = useReportContext();
  const lumora = lumoraStore.ownLumora.data;
  if (!lumora?.isShown) return null;
  return <TeammateDetailsTabsLumora lumora={lumora} />;
});
