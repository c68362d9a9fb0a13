import { HTTP_REQUEST_METHODS, type IsPossibleReply } from '../../../foundation/config';
import { appAPIUri } from '../endpoints';
import { VqService, type Reply } from '../frame';
import type { OptionItem } from '../types';

const O = appAPIUri.VQ.OPTIONS;

export class VqOptionsService extends VqService {
  getIsBookablePossible(): Reply<IsPossibleReply> {
    return this.send({ path: O.IS_BOOKABLE_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getBookableOptions(): Reply<OptionItem[]> {
    return this.send({ path: O.BOOKABLE_OPTIONS, method: HTTP_REQUEST_METHODS.GET });
  }

  getIsAllOptionsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: O.IS_ALL_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getAllOptions(): Reply<unknown> {
    return this.send({ path: O.ALL_OPTIONS, method: HTTP_REQUEST_METHODS.GET });
  }

  getAllQOROptions(): Reply<unknown> {
    return this.send({ path: O.ALL_OPTIONS_QOR, method: HTTP_REQUEST_METHODS.GET });
  }

  getIsBookedOptionsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: O.IS_BOOKED_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  getBookedOptions(): Reply<OptionItem[]> {
    return this.send({ path: O.BOOKED_OPTIONS, method: HTTP_REQUEST_METHODS.GET });
  }

  getIsBookOptionsPossible(): Reply<IsPossibleReply> {
    return this.send({ path: O.IS_BOOK_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  bookOptions(optionId: unknown): Reply<unknown> {
    return this.send({ path: O.BOOK_OPTIONS, method: HTTP_REQUEST_METHODS.POST, params: { optionId } });
  }

  getIsOptionTerminatePossible(): Reply<IsPossibleReply> {
    return this.send({ path: O.IS_TERMINATE_POSSIBLE, method: HTTP_REQUEST_METHODS.GET });
  }

  terminateOptions(optionId: unknown): Reply<unknown> {
    return this.send({ path: O.TERMINATE_OPTIONS, method: HTTP_REQUEST_METHODS.POST, params: { optionId } });
  }
}
