import type { HttpServiceRequest } from '../../http';
import {
  CreateCustomFavouriteEntity,
  CreateSportCategoryFavouriteEntity,
  CreateSportFavouriteEntity,
  GetAllFavouritesEntity,
  createNormalizer,
  GetCustomFavouriteFiltersEntity,
  type NormalizedData,
} from '../../normalizer';
import {
  getAllFavouritesParser,
  getCustomFavouriteFiltersParser,
  getResultMapper,
  removeFavouriteParser,
} from '../../parsers';
import { BackEndRepository, DATA_PATH, cookieHeaders } from '../repository';
import {
  RemoveFavouriteType,
  type CreateFavouriteResult,
  type CustomFavouriteFilters,
} from './types';

export const getAllFavouritesMapper = (envelope: unknown): unknown =>
  (envelope as { Data: { Favourites?: unknown } }).Data.Favourites;

const tableFavourites = createNormalizer(GetAllFavouritesEntity);

/**
 * The customer's favourite sports, competitions and saved quick filters. Every request
 * carries the session cookie it is given, and only that request.
 */
export class FavouritesService extends BackEndRepository {
  // The favourites answer in flight, shared by every caller that asks with the same cookie.
  private favouritesInFlight: { cookie: string; answer: Promise<unknown> } | null = null;

  /**
   * The favourites answer as the server sends it (its envelope). A caller that asks with the same
   * cookie while an answer is on its way shares that answer: one request serves every store
   * that one cause (a log-in, a change, a pull) asks to reload.
   */
  favouritesAnswer(cookie: string): Promise<unknown> {
    const pending = this.favouritesInFlight;
    if (pending && pending.cookie === cookie) return pending.answer;
    const answer = this.get<unknown>({
      path: DATA_PATH,
      queryParams: { dataKey: 'favourites' },
      setHeaders: cookieHeaders(cookie),
      credentials: 'include',
    }).request;
    const entry = { cookie, answer };
    this.favouritesInFlight = entry;
    const done = () => {
      if (this.favouritesInFlight === entry) this.favouritesInFlight = null;
    };
    answer.then(done, done);
    return answer;
  }

  /** The favourites answer checked and tabled; shared as `favouritesAnswer` is, so never cancelled. */
  getAllFavourites(cookie: string): HttpServiceRequest<NormalizedData<string[]>> {
    const request = this.favouritesAnswer(cookie).then(
      (envelope) =>
        tableFavourites(getAllFavouritesMapper(getAllFavouritesParser(envelope))) as NormalizedData<
          string[]
        >,
    );
    return { cancel: () => undefined, request };
  }

  /**
   * Removes a favourite by its id; the older screens also name its sport and competition
   * (`SportKey`, `CategoryKey`). Fails unless the answer is the boolean true.
   */
  removeFavourite(
    key: string,
    cookie: string,
    keys?: { sportKey: string; categoryKey: string },
  ): HttpServiceRequest<boolean> {
    return this.post({
      path: '/api/Favourites/Remove',
      body: keys
        ? { Key: key, SportKey: keys.sportKey, CategoryKey: keys.categoryKey }
        : { Key: key },
      setHeaders: cookieHeaders(cookie),
      responseParser: removeFavouriteParser,
      responseType: RemoveFavouriteType,
    });
  }

  createSportFavourite(
    sportKey: string,
    cookie: string,
  ): HttpServiceRequest<CreateFavouriteResult> {
    return this.post({
      path: '/api/Favourites/Add',
      body: { SportKey: sportKey },
      setHeaders: cookieHeaders(cookie),
      responseEntity: CreateSportFavouriteEntity,
      responseMapperAfterNormalization: getResultMapper,
    });
  }

  createSportCategoryFavourite(
    sportKey: string,
    categoryKey: string,
    cookie: string,
  ): HttpServiceRequest<CreateFavouriteResult> {
    return this.post({
      path: '/api/Favourites/Add',
      body: { SportKey: sportKey, CategoryKey: categoryKey },
      setHeaders: cookieHeaders(cookie),
      responseEntity: CreateSportCategoryFavouriteEntity,
      responseMapperAfterNormalization: getResultMapper,
    });
  }

  createCustomFavourite(
    name: string,
    data: string,
    overwrite: boolean,
    cookie: string,
  ): HttpServiceRequest<CreateFavouriteResult> {
    return this.post({
      path: '/api/Favourites/AddCustom',
      body: {
        Name: name,
        Data: data,
        Type: 'QuickFilter',
        Overwrite: overwrite ? 'True' : 'False',
      },
      setHeaders: cookieHeaders(cookie),
      responseEntity: CreateCustomFavouriteEntity,
      responseMapperAfterNormalization: getResultMapper,
    });
  }

  getCustomFavouriteFilters(
    favouriteId: string,
    cookie?: string,
  ): HttpServiceRequest<NormalizedData<CustomFavouriteFilters>> {
    return this.get({
      path: '/api/Search/GetSavedModel',
      queryParams: { favouriteId },
      setHeaders: cookieHeaders(cookie),
      responseParser: getCustomFavouriteFiltersParser,
      responseEntity: GetCustomFavouriteFiltersEntity,
    });
  }
}
