/*
 * Declares the World Cup and playoffs calls as data: a path, a session shape, a function that
 * turns the caller's arguments into the request's parts, and a parser for the answer. Reads go
 * through getEndpoint with the authenticated shape, and writes through sealedEndpoint with the
 * accessToken shape. Each call takes the login from its caller and passes it on as the session, so
 * nothing is stored here. The parsers are handed over as bare functions and cannot count on `this`
 * being their model class.
 */
import { getEndpoint, sealedEndpoint } from '@qv/client/endpoint';
import type { Login } from '@qv/models/login';
import { Wc2022GroupsModel } from './models/wc2022_groups_model';
import { Wc2022PointsModel } from './models/wc2022_points_model';
import { Wc2022SaveModel } from './models/wc2022_save_model';
import { SuccessModel } from '@qv/models/success_model';
import { PlayoffsMatchesModel } from './models/playoffs_matches_model';
import { PlayoffsPointsModel } from './models/playoffs_points_model';
import { PlayoffsStagesModel } from './models/playoffs_stages_model';
import type { PlayoffsMatchesSaveRequest } from './models/request/playoffs_matches_save_request';
import { Wc2022StagesModel } from './models/wc2022_stages_model';
import { Wc2022SubmitModel } from './models/wc2022_submit_model';
import type { Wc2022SaveRequest } from './models/request/wc2022_save_request';
// Each endpoint of the subsystem, declared once; scripts/new_holder.mjs adds them.

// World Cup

export const wc2022_groups = getEndpoint({
  path: '/tulo/wc2022/groups',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: Wc2022GroupsModel.fromJson,
});

/**
 * The stages are read from the matches path; the model, not the path, gives this call its name.
 */
export const wc2022_stages = getEndpoint({
  path: '/tulo/wc2022/matches',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: Wc2022StagesModel.fromJson,
});

export const wc2022_points = getEndpoint({
  path: '/tulo/wc2022/points',
  shape: 'authenticated',
  form: 'successTest',
  request: (langCode: string, token: Login) => ({ langCode, session: token }),
  answer: Wc2022PointsModel.fromJson,
});

export const wc2022Save = sealedEndpoint({
  path: '/tulo/wc2022/save',
  shape: 'accessToken',
  // The request model serialises itself, so the body's fields are settled in its toJson.
  request: (langCode: string, request: Wc2022SaveRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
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

/**
 * The playoffs stages come from the series path, and this call then reads the matches of one
 * series.
 */
export const playoffs_matches = getEndpoint({
  path: '/tulo/playoffs/matches/',
  shape: 'authenticated',
  form: 'successTest',
  // The series id comes before the language, unlike in the other calls, and travels as text apart
  // from the path: 7 becomes the segment "7".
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

/**
 * Answers with the general success model, where the World Cup save has a model of its own.
 */
export const playoffs_save_matches = sealedEndpoint({
  path: '/tulo/playoffs/save',
  shape: 'accessToken',
  request: (langCode: string, request: PlayoffsMatchesSaveRequest, token: Login) => ({ langCode, session: token, body: request.toJson() }),
  answer: SuccessModel.fromJson,
});

export const wc2022submit = sealedEndpoint({
  path: '/tulo/wc2022/submit',
  shape: 'accessToken',
  // Submitting takes no choices from the caller: the body is null, and only the language and
  // session are passed.
  request: (langCode: string, token: Login) => ({ langCode, session: token, body: null }),
  answer: Wc2022SubmitModel.fromJson,
});
