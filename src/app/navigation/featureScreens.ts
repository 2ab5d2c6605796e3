// A phone's bundle holds every module anyway: the screens are taken at once. The web twin fetches
// each feature's screens when one of them first opens.
import * as community from '../../community/screens';
import * as events from '../../events/screens';
import * as forms from '../../forms/screens';
import * as hr from '../../hr/screens';
import * as news from '../../news/screens';
import * as schedule from '../../schedule/screens';
import * as session from '../../session/screens';
import * as workplace from '../../workplace/screens';

export const featureScreens = { community, events, forms, hr, news, schedule, session, workplace };
