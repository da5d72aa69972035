/*
 * Builds three reads on the shared data path, told apart by their data key. The key's parts are
 * joined with '|', so 'football' and 'premier-league' give 'meetings|football|premier-league'.
 * Each answer is parsed first and mapped next; the meetings are also normalized into a result and
 * entity tables.
 */
import type { HttpServiceRequest } from '../../http';
import { SportCategoryDetailsEntity, type NormalizedData } from '../../normalizer';
import {
  getCategoriesParser,
  getDataMapper,
  getSportCategoryDetailsParser,
  hasSportCategoryParser,
} from '../../parsers';
import { BackEndRepository, DATA_PATH, dataKey } from '../repository';
import { getCategoriesMapper, hasSportCategoryMapper } from './mappers';
import type { SportCategoriesRecord } from './types';

export const GetSportCategoryDetailsEntity = SportCategoryDetailsEntity;
export const getSportCategoryDetailsMapper = getDataMapper;

/** A sport's category data, a category's meetings, and whether a category still exists. */
export class CategoriesService extends BackEndRepository {
  getCategories(sportId: string): HttpServiceRequest<SportCategoriesRecord> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('cats', sportId) },
      responseParser: getCategoriesParser,
      responseMapper: getCategoriesMapper,
    });
  }

  /**
   * Resolves to normalized data: the result stands apart from the entities, which are looked up by
   * table and id.
   */
  getSportCategoryDetails(
    sportId: string,
    categoryId: string,
  ): HttpServiceRequest<NormalizedData<Record<string, unknown>>> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('meetings', sportId, categoryId) },
      responseParser: getSportCategoryDetailsParser,
      responseMapper: getSportCategoryDetailsMapper,
      responseEntity: GetSportCategoryDetailsEntity,
    });
  }

  /**
   * Asks with the same data key as getCategories but keeps only a boolean. The mapper is built per
   * call because it has to remember categoryId.
   */
  hasSportCategory(sportId: string, categoryId: string): HttpServiceRequest<boolean> {
    return this.get({
      path: DATA_PATH,
      queryParams: { dataKey: dataKey('cats', sportId) },
      responseParser: hasSportCategoryParser,
      responseMapper: hasSportCategoryMapper(categoryId),
    });
  }
}
