import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import {
  SOMETHING_ERROR,
  SREAD_BUILDER_DEFAULT_MAX_PICKS,
  SREAD_BUILDER_DEFAULT_MIN_PICKS,
  generalResponseStatuses,
} from '../../../constants';
import { exceptionHandler } from '../../../errors';
import {
  getChoiceMarket,
  type ApiClient,
  type ChoiceMarketData,
} from '../../../services/apiClient';
import type { DataKeyClient } from '../../../services/backend';
import {
  getSelectionArray,
  isMarketDisabled as tooFewPicks,
  mapToSelectedKeys,
  select as selectPlain,
  selectByGroup,
  unpackColumns,
  unselectAll as clearPicks,
  validateDescription,
  type ChoicePress,
  type ChoiceRow,
} from './spreadBuilderRules';

/** Copies of rows for a rule to change: observers see a new list. */
const copyRows = (rows: ChoiceRow[]): ChoiceRow[] =>
  rows.map((row) => ({ ...row, Columns: row.Columns.map((column) => ({ ...column })) }));

/** The part of a choice's `Url` before its key ("/choice/"). */
const CHOICE_URL_PREFIX_LENGTH = 8;
const EVENT_GET_CHOICE_MARKET = 'spreadBuilderGetChoiceMarket';
const EVENT_UNSELECT_ALL = 'spreadBuilderUnselectAll';

export interface ChoicePicks {
  Rows?: ChoiceRow[];
  ColumnCount?: number;
}

export interface ChoiceMeetingRecord {
  Name?: string;
  Key?: string;
  Description?: string;
  MinPicks?: number;
  MaxPicks?: number;
}

export interface AccumulatorTableRecord {
  Headings?: string[];
  Grid?: string[][];
}

interface ChoiceData {
  Picks?: ChoicePicks;
  ChoiceMeeting?: ChoiceMeetingRecord;
  AccumulatorTable?: AccumulatorTableRecord;
  ChoiceDescription?: string;
}

/** What the store is handed: the older client, a repository for data keys, analytics. */
export interface SpreadBuilderServices {
  client: ApiClient;
  repository: DataKeyClient;
  analytics: { logEvent(name: string, params?: Record<string, unknown>): void };
}

/**
 * The spread builder: the open choice, its pick rows with their state, and the market the
 * server builds from the current picks. Only the answer to the latest pricing applies.
 */
export class SpreadBuilderStore {
  Picks: ChoicePicks = {};
  ChoiceMeeting: ChoiceMeetingRecord = {};
  SelectDescription = '';
  AccumulatorTable: AccumulatorTableRecord = {};
  getPriceResponseData: Partial<ChoiceMarketData> = {};
  choices: ChoiceRow[] = [];
  isMarketDisabled = true;
  error: string | undefined = undefined;

  /** Counts pricings and resets: an answer to anything but the latest is dropped. */
  private pricing = 0;

  constructor(private readonly services: SpreadBuilderServices) {
    makeObservable<SpreadBuilderStore, 'applyChoice'>(this, {
      Picks: observableRef,
      ChoiceMeeting: observableRef,
      SelectDescription: observable,
      AccumulatorTable: observableRef,
      getPriceResponseData: observableRef,
      choices: observableRef,
      isMarketDisabled: observable,
      error: observable,
      selectedKeys: computed,
      columnCount: computed,
      description: computed,
      secondColumnStart: computed,
      unselectAll: actionBound,
      applyChoice: actionBound,
    });
  }

  get selectedKeys(): string {
    return mapToSelectedKeys(this.choices);
  }

  get columnCount(): number {
    return this.Picks.ColumnCount ?? 0;
  }

  get description(): string {
    return validateDescription(this.ChoiceMeeting.Description);
  }

  get secondColumnStart(): number {
    return Math.floor(this.choices.length / 2);
  }

  private get minPicks(): number {
    return this.ChoiceMeeting.MinPicks ?? SREAD_BUILDER_DEFAULT_MIN_PICKS;
  }

  private get maxPicks(): number {
    return this.ChoiceMeeting.MaxPicks ?? SREAD_BUILDER_DEFAULT_MAX_PICKS;
  }

  /** `GET /do/Data/Get?dataKey=choice|<key>`, the key taken from the choice's address. */
  getChoice(url: string) {
    return this.services.repository.requestDataKey<ChoiceData>('choice', [
      url.slice(CHOICE_URL_PREFIX_LENGTH),
    ]).request;
  }

  /** Loads a choice; the previous choice's rows stay until the answer. */
  async fetchChoice(url = ''): Promise<void> {
    runInAction(() => {
      this.pricing += 1;
      this.Picks = {};
      this.ChoiceMeeting = {};
      this.AccumulatorTable = {};
      this.SelectDescription = '';
      this.getPriceResponseData = {};
      this.isMarketDisabled = true;
    });
    let envelope;
    try {
      envelope = await this.getChoice(url);
    } catch (error) {
      exceptionHandler(error);
      return;
    }
    this.applyChoice(envelope);
  }

  private applyChoice(envelope: { Status?: number; Data?: ChoiceData | null } | null): void {
    if (envelope?.Status !== generalResponseStatuses.success || !envelope.Data) {
      this.error = SOMETHING_ERROR;
      return;
    }
    const data = envelope.Data;
    this.Picks = data.Picks ?? {};
    this.ChoiceMeeting = data.ChoiceMeeting ?? {};
    this.AccumulatorTable = data.AccumulatorTable ?? {};
    this.SelectDescription = data.ChoiceDescription ?? '';
    const rows = this.Picks.Rows ?? [];
    this.choices = getSelectionArray(this.columnCount > 2 ? unpackColumns(rows) : rows);
  }

  /** A press on a pick: the rule of its row, then the market priced once the picks make one. */
  async select(press: ChoicePress): Promise<void> {
    const tooFew = runInAction(() => {
      const rows = copyRows(this.choices);
      this.choices =
        press.SuperGroup === 0
          ? selectPlain(rows, press, this.maxPicks)
          : selectByGroup(rows, press, this.maxPicks);
      const few = tooFewPicks(this.choices, this.minPicks);
      if (few) {
        // A pricing still on its way is for picks that are gone.
        this.pricing += 1;
        this.isMarketDisabled = true;
      }
      return few;
    });
    if (!tooFew) await this.fetchGetChoiceMarket();
  }

  /** Prices the current picks. Only the answer to the latest pricing applies. */
  async fetchGetChoiceMarket(): Promise<void> {
    const selection = this.selectedKeys;
    const pricing = ++this.pricing;
    this.services.analytics.logEvent(EVENT_GET_CHOICE_MARKET, {
      name: this.ChoiceMeeting.Name,
      selection,
    });
    const answer = await getChoiceMarket(
      this.ChoiceMeeting.Key ?? '',
      selection,
      this.services.client,
    );
    runInAction(() => {
      if (pricing !== this.pricing) return;
      if (answer?.Success === true && answer.Data) {
        this.getPriceResponseData = {
          ...answer.Data,
          MarketName: String(answer.Data.MarketName ?? '').replace(/,/g, '/'),
        };
        this.isMarketDisabled = false;
        return;
      }
      // No price for these picks: the market of earlier picks stays hidden.
      if (answer) this.error = SOMETHING_ERROR;
      this.isMarketDisabled = true;
    });
  }

  unselectAll(): void {
    this.services.analytics.logEvent(EVENT_UNSELECT_ALL, { name: this.ChoiceMeeting.Name });
    this.pricing += 1;
    this.choices = clearPicks(copyRows(this.choices));
    this.isMarketDisabled = true;
    this.getPriceResponseData = {};
  }
}
