import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { Wc2022SaveModel } from './models/wc2022_save_model';
import { SuccessModel } from '@qv/models/success_model';
import { PlayoffsMatchesModel } from './models/playoffs_matches_model';
import { PlayoffsPointsModel } from './models/playoffs_points_model';
import { PlayoffsStagesModel } from './models/playoffs_stages_model';
import type { PlayoffsMatchesSaveRequest } from './models/request/playoffs_matches_save_request';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

export const wc2022Save = sealedEndpoint({
  path: '/tulo/wc2022/save',
  shape: 'accessToken',
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: Wc2022SaveModel.fromJson,
});

// Playoffs: the three lists are plain GETs answered in plain JSON.

export const playoffs_stages = getEndpoint({
  path: '/tulo/playoffs/series',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: PlayoffsStagesModel.fromJson,
});

export const playoffs_matches = getEndpoint({
  path: '/tulo/playoffs/matches/',
  shape: 'authenticated',
  form: 'successTest',
  request: (seriesId: number, langCode: string, token: Login) => ({ langCode, session: token, pathSegment: String(seriesId) }),
  answer: PlayoffsMatchesModel.fromJson,
});

export const playoffs_points = getEndpoint({
  path: '/tulo/playoffs/points',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: PlayoffsPointsModel.fromJson,
});

export const playoffs_save_matches = sealedEndpoint({
  path: '/tulo/playoffs/save',
  shape: 'accessToken',
  request: (langCode: string, request: PlayoffsMatchesSaveRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});
