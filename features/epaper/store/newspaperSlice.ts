/*
 * Keeps the state of a newspaper page: library issues, the title's editions, publications on the
 * device, the download queue and its progress, and the right to change edition. Thunks ask the
 * repository or the reader kit and their outcomes land in `extraReducers`; events from the reader
 * kit come in as plain actions. Publications are matched by the pair of content package and
 * publication ids. Late answers are held off by request ids: library replies by the newest id,
 * downloaded lists by the ids begun since the last delete-all.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NewspaperRepository } from '../../../data/repositories/NewspaperRepository';
import { StateStatus } from '../../../data/state/StateStatus';
import {
  EventStatus,
  epaperReaderKit,
  type ArchivedPublication,
  type ClearArchiveEvent,
  type DeletePublicationEvent,
  type DownloadProgressEvent,
  type DownloadPublicationEvent,
} from '../../../platform/epaperReader';
import { failureMessage } from './failureMessage';
import {
  issuesOf,
  pairOf,
  samePair,
  type DownloadProgress,
  type LibraryIssue,
  type PublicationPair,
  type TitleEdition,
} from './publications';

/**
 * Narrowed to the methods the thunks call, so a test or another source has little to provide.
 */
export interface NewspaperStoreExtra {
  readonly newspaperRepository: Pick<
    NewspaperRepository,
    | 'getLibraryIssues'
    | 'requestCurrentTitleEditions'
    | 'requestAllowedUpdateSalesforceContractEdition'
    | 'updateSalesforceContractEdition'
  >;
}

export interface NewspaperState {
  /**
   * Shared: the library and downloaded-list fetches move it through loading to their result, while
   * a failed editions request or edition change only sets it to failed. Do not read it as the
   * state of one request.
   */
  status: StateStatus;
  /** The library fetch alone, which `status` shares with the downloaded-list fetch. */
  libraryIssuesStatus: StateStatus;
  deleteAllPublicationsStatus: StateStatus;
  /**
   * Goes to loading when a download starts and leaves it on any end event, whatever that event's
   * status.
   */
  publicationDownloadStatus: StateStatus;
  currentTabIndex: number;
  libraryIssues: LibraryIssue[];
  currentTitleEditions: TitleEdition[];
  archivedPublications: ArchivedPublication[];
  downloadQueue: LibraryIssue[];
  /**
   * Set when a download starts and replaced by each progress event; undefined again once the
   * download ends.
   */
  downloadProgress?: DownloadProgress;
  /**
   * The latest failure's text, or undefined when the failure carried none, so an unset message
   * does not prove success.
   */
  errorMessage?: string;
  /**
   * The last failed download's text. Kept apart from `errorMessage`, which the
   * re-read of the downloaded list that follows every download clears.
   */
  downloadErrorMessage?: string;
  /**
   * Undefined means not known: not asked yet, or the request failed. False is a real answer, or
   * follows an accepted change.
   */
  allowedUpdateSalesforceContractEdition?: boolean;
  /** The library request whose reply may still be shown; a reply to an older one is dropped. */
  libraryIssuesRequestId?: string;
  /**
   * The reads of the downloaded list started since the last delete-all. A read
   * begun before it tells of copies the device no longer holds: its list is dropped.
   */
  downloadedListReadIds: string[];
}

export const initialNewspaperState: NewspaperState = {
  status: StateStatus.idle,
  libraryIssuesStatus: StateStatus.idle,
  deleteAllPublicationsStatus: StateStatus.idle,
  publicationDownloadStatus: StateStatus.idle,
  currentTabIndex: 0,
  libraryIssues: [],
  currentTitleEditions: [],
  archivedPublications: [],
  downloadQueue: [],
  downloadedListReadIds: [],
};

export interface LibraryIssuesRequest {
  readonly editionId: string;
  readonly availablePlayerTypes: string[];
  readonly page: number;
  readonly size: number;
}

/**
 * Thrown as a bare string, which `failureMessage` accepts as it does an Error's message.
 */
export const noContractId = 'ContractId cannot be undefined';
export const editionChangeRefused = "Le changement d'édition n'a pas pu être enregistré.";

/**
 * Fixes the types shared by the thunks: a rejected action's payload is the failure's text, or
 * undefined.
 */
const createNewspaperThunk = createAsyncThunk.withTypes<{
  state: { newspaper: NewspaperState };
  extra: NewspaperStoreExtra;
  rejectValue: string | undefined;
}>();

/**
 * Wraps a thunk body so that any throw becomes a rejected action with a text as payload. Without
 * it the text would sit in `action.error` and the handlers below, which read `action.payload`,
 * would find undefined.
 */
const rejecting =
  <A, R>(run: (arg: A, extra: NewspaperStoreExtra) => Promise<R>) =>
  async (
    arg: A,
    { extra, rejectWithValue }: { extra: NewspaperStoreExtra; rejectWithValue: (v: string | undefined) => unknown },
  ) => {
    try {
      // The `await` is needed: returning the bare promise would let its rejection slip past the
      // `catch`.
      return await run(arg, extra);
    } catch (error) {
      // Cast to `never` so the reject value does not widen the result type, which stays that of
      // `run`.
      return rejectWithValue(failureMessage(error)) as never;
    }
  };

export const fetchLibraryIssues = createNewspaperThunk(
  'newspaper/fetchLibraryIssues',
  rejecting(async (request: LibraryIssuesRequest, extra) =>
    issuesOf(
      await extra.newspaperRepository.getLibraryIssues(
        request as Parameters<NewspaperStoreExtra['newspaperRepository']['getLibraryIssues']>[0],
      ),
    ),
  ),
);

/**
 * Asks the reader kit on the device and not the repository, so it works without the injected
 * extra.
 */
export const fetchDownloadedPublications = createNewspaperThunk(
  'newspaper/fetchDownloadedPublications',
  rejecting(async (_: void) => epaperReaderKit.listDownloadedPublications()),
);

export const fetchEditions = createNewspaperThunk(
  'newspaper/fetchEditions',
  rejecting(async ({ siteCode }: { siteCode: string }, extra) => {
    const editions = await extra.newspaperRepository.requestCurrentTitleEditions({ siteCode });
    // Drops empty entries and those without a text id, because the settings page looks editions up
    // by id and the sheet uses the id as the choice's value.
    return editions.filter((edition): edition is TitleEdition => !!edition && typeof edition.id === 'string');
  }),
);

export const updateEdition = createNewspaperThunk(
  'newspaper/updateEdition',
  rejecting(async (input: { contractId: string; titleEditionCode: string }, extra) => {
    // Only a strict true counts as accepted; anything else is thrown and ends in the rejected
    // handler with the refusal text.
    const success = await extra.newspaperRepository.updateSalesforceContractEdition(input);
    // A refusal answered as a reply is a failure all the same.
    if (success !== true) throw new Error(editionChangeRefused);
    return success;
  }),
);

export const fetchAllowedUpdateSalesforceContractEdition = createNewspaperThunk(
  'newspaper/fetchAllowedUpdateSalesforceContractEdition',
  rejecting(async ({ contractId }: { contractId?: string }, extra) => {
    // Checked before the request, so a reader without a contract costs no server call. An empty id
    // is refused like a missing one.
    if (!contractId) throw noContractId;
    // Any reply other than true becomes false, so the fulfilled payload is a real boolean;
    // undefined is left to mean a failed request.
    return (await extra.newspaperRepository.requestAllowedUpdateSalesforceContractEdition({ contractId })) === true;
  }),
);

/** Ends a read of the downloaded list; true when it began after the last delete-all. */
function settleDownloadedListRead(state: NewspaperState, requestId: string): boolean {
  // An id that is not found was wiped by a delete-all in the meantime, so the read began too early
  // to be believed.
  const at = state.downloadedListReadIds.indexOf(requestId);
  if (at < 0) return false;
  // Taken out once settled, so the list holds only reads still running.
  state.downloadedListReadIds.splice(at, 1);
  return true;
}

/**
 * The reducers assign to `state` directly; the toolkit runs them on an Immer draft, so the stored
 * state itself is not mutated.
 */
export const newspaperSlice = createSlice({
  name: 'newspaper',
  initialState: initialNewspaperState,
  reducers: {
    newspaperTabChanged(state, action: PayloadAction<number>) {
      state.currentTabIndex = action.payload;
    },
    // Appends without looking for duplicates. A publication queued twice leaves in one go when its
    // download starts, since every entry with its pair is filtered out.
    addPublicationToDownloadQueue(state, action: PayloadAction<LibraryIssue>) {
      state.downloadQueue.push(action.payload);
    },
    downloadQueueReplaced(state, action: PayloadAction<LibraryIssue[]>) {
      state.downloadQueue = action.payload;
    },
    // Moves a publication from waiting to running. With (1, 10) started, the entry (1, 11) stays
    // queued, because both ids must match.
    publicationDownloadStarted(state, action: PayloadAction<PublicationPair>) {
      const { contentPackageId, publicationId } = action.payload;
      state.downloadProgress = { contentPackageId, publicationId, progress: 0 };
      state.downloadQueue = state.downloadQueue.filter((issue) => !samePair(pairOf(issue), action.payload));
      state.publicationDownloadStatus = StateStatus.loading;
      // The former failure's text goes now, so it is not shown beside the new download.
      state.downloadErrorMessage = undefined;
    },
    downloadProgressEventReceived(state, action: PayloadAction<DownloadProgressEvent>) {
      const { contentPackageId, publicationId, progress } = action.payload;
      state.downloadProgress = { contentPackageId, publicationId, progress };
    },
    downloadPublicationEventReceived(state, action: PayloadAction<DownloadPublicationEvent>) {
      // Cleared first, for every status: a download that has ended has no progress to show.
      state.downloadProgress = undefined;
      if (action.payload.status === EventStatus.SUCCESS) {
        state.publicationDownloadStatus = StateStatus.succeeded;
        state.errorMessage = undefined;
        state.downloadErrorMessage = undefined;
      } else if (action.payload.status === EventStatus.FAILED) {
        state.publicationDownloadStatus = StateStatus.failed;
        // Written to both fields, since a re-read of the downloaded list clears the shared one
        // while the other keeps the text.
        state.errorMessage = action.payload.error;
        state.downloadErrorMessage = action.payload.error;
      } else {
        // The download is over all the same: left at loading, every later one would wait for ever.
        state.publicationDownloadStatus = StateStatus.idle;
      }
    },
    deletePublicationEventReceived(state, action: PayloadAction<DeletePublicationEvent>) {
      // A delete that did not succeed leaves the copy on the device, so it must stay listed.
      if (action.payload.status !== EventStatus.SUCCESS) return;
      state.archivedPublications = state.archivedPublications.filter(
        (publication) => !samePair(publication, action.payload),
      );
    },
    // Marks the wait only; the list is kept until the event confirms that the device has been
    // emptied.
    deleteAllPublicationsStarted(state) {
      state.deleteAllPublicationsStatus = StateStatus.loading;
    },
    clearArchiveEventReceived(state, action: PayloadAction<ClearArchiveEvent>) {
      if (action.payload.status === EventStatus.SUCCESS) {
        state.deleteAllPublicationsStatus = StateStatus.succeeded;
        state.archivedPublications = [];
        // Forgets the reads still running: their lists may name copies that have just been
        // deleted. Without this a slow read would bring them back on screen.
        state.downloadedListReadIds = [];
      } else {
        // Covers every status other than success; the publications stay listed and the running
        // reads stay valid.
        state.deleteAllPublicationsStatus = StateStatus.failed;
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchLibraryIssues.pending, (state, action) => {
        // Each new request takes the place of the former as the one to believe; set while pending,
        // so an older reply is recognised whichever comes first.
        state.libraryIssuesRequestId = action.meta.requestId;
        state.status = StateStatus.loading;
        state.libraryIssuesStatus = StateStatus.loading;
        state.errorMessage = undefined;
      })
      .addCase(fetchLibraryIssues.fulfilled, (state, action) => {
        // A reader who signed in meanwhile asked again, for another edition.
        if (action.meta.requestId !== state.libraryIssuesRequestId) return;
        state.libraryIssues = action.payload;
        state.status = StateStatus.succeeded;
        state.libraryIssuesStatus = StateStatus.succeeded;
        state.errorMessage = undefined;
      })
      .addCase(fetchLibraryIssues.rejected, (state, action) => {
        // An older request's failure is dropped as well; otherwise it would wipe the issues of the
        // newer one.
        if (action.meta.requestId !== state.libraryIssuesRequestId) return;
        state.errorMessage = action.payload;
        state.status = StateStatus.failed;
        state.libraryIssuesStatus = StateStatus.failed;
        // Emptied so that issues from an earlier edition or reader do not stand beside the
        // failure.
        state.libraryIssues = [];
      })
      .addCase(fetchDownloadedPublications.pending, (state, action) => {
        // Noted at the start, because what counts is whether the read began before or after a
        // delete-all, not when it ends.
        state.downloadedListReadIds.push(action.meta.requestId);
        state.status = StateStatus.loading;
        state.errorMessage = undefined;
      })
      .addCase(fetchDownloadedPublications.fulfilled, (state, action) => {
        // The read still ended: the shared status tells so, whether its list is kept or not.
        if (settleDownloadedListRead(state, action.meta.requestId)) state.archivedPublications = action.payload;
        state.status = StateStatus.succeeded;
        state.errorMessage = undefined;
      })
      .addCase(fetchDownloadedPublications.rejected, (state, action) => {
        // Called only to remove the id; the result does not matter, as there is no list to keep.
        settleDownloadedListRead(state, action.meta.requestId);
        state.errorMessage = action.payload;
        state.archivedPublications = [];
        state.status = StateStatus.failed;
      })
      .addCase(fetchEditions.fulfilled, (state, action) => {
        // Leaves `status` alone, so this request does not disturb a library or downloaded-list
        // fetch that shares it.
        state.currentTitleEditions = action.payload;
      })
      .addCase(fetchEditions.rejected, (state, action) => {
        state.status = StateStatus.failed;
        state.errorMessage = action.payload;
      })
      .addCase(updateEdition.fulfilled, (state) => {
        // The change is under way: no other may be asked for until the server says so.
        state.allowedUpdateSalesforceContractEdition = false;
      })
      .addCase(updateEdition.rejected, (state, action) => {
        state.status = StateStatus.failed;
        state.errorMessage = action.payload;
      })
      .addCase(fetchAllowedUpdateSalesforceContractEdition.fulfilled, (state, action) => {
        // A fresh answer from the server replaces the false that an accepted change had set, so
        // the button can return.
        state.allowedUpdateSalesforceContractEdition = action.payload;
      })
      .addCase(fetchAllowedUpdateSalesforceContractEdition.rejected, (state) => {
        // Forgets the former answer instead of keeping it, as it may belong to another contract.
        // No message is stored, so a reader without a contract sees no error from this.
        state.allowedUpdateSalesforceContractEdition = undefined;
      });
  },
});

/**
 * The reader-kit events and the page's own actions are exported side by side; the thunks are
 * exported above, where they are defined.
 */
export const {
  newspaperTabChanged,
  addPublicationToDownloadQueue,
  downloadQueueReplaced,
  publicationDownloadStarted,
  downloadProgressEventReceived,
  downloadPublicationEventReceived,
  deletePublicationEventReceived,
  deleteAllPublicationsStarted,
  clearArchiveEventReceived,
} = newspaperSlice.actions;
