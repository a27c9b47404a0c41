// The routine feature's screens by name; each loads its code on first use.
import { lazyScreen, type Routes as RouteTable } from '../foundation/navigation';

const EditActivityScheduleScreen = lazyScreen(async () => ({
  default: (await import('./screens/EditActivityScheduleScreen')).EditActivityScheduleScreen,
}));

export const Routes = {
  EditActivityScheduleScreen: { name: 'EditActivityScheduleScreen', component: EditActivityScheduleScreen },
} satisfies RouteTable;
