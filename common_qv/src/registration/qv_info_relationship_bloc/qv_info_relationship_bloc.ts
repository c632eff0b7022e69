/*
 * Fetches the relationship options for a language and maps the repository's outcome to loading,
 * success or error states.
 */
import { RequestBloc } from '@qv/bloc/request_bloc';
import type { QvRepository } from '@qv/qv_repository';
import { InfoRelationshipRequested, type QvInfoRelationshipEvent } from './qv_info_relationship_event';
import {
  InfoRelationshipStateError,
  InfoRelationshipStateInitial,
  InfoRelationshipStateLoading,
  InfoRelationshipStateSuccess,
  type QvInfoRelationshipState,
} from './qv_info_relationship_state';

export class QvInfoRelationshipBloc extends RequestBloc<QvInfoRelationshipEvent, QvInfoRelationshipState> {
  constructor(readonly qvRepository: QvRepository) {
    super(new InfoRelationshipStateInitial());
    // The handler is registered after super because `this` does not exist before it, so the bloc
    // can take the event as soon as it is constructed.
    this.onRequest(InfoRelationshipRequested, (e) => qvRepository.infoRelationship(e.langCode), {
      loading: () => new InfoRelationshipStateLoading(),
      success: (model) => new InfoRelationshipStateSuccess(model),
      error: (f) => new InfoRelationshipStateError(f.success, f.statusCode, f.message),
    });
  }
}
