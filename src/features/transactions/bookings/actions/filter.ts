// The project a search of the lists was made on, kept for the next list and sign-in.
import { LiteralTypes } from '../../../../store/actionTypes';
import type { Action } from '../../../../store/types';
import type { ProjectPickItem } from '../types';

export const saveProjectSelected = (project: ProjectPickItem): Action => ({
  type: LiteralTypes.SAVE_PROJECT_SELECTED,
  payload: project,
});
