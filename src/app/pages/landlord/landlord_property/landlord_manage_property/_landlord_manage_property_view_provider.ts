import { createStore, type StoreApi } from 'zustand/vanilla';

import { AddPropertyStepFiveModel } from '@/app/data/models/add_property_step_five_model';
import { AddPropertyStepFourModel } from '@/app/data/models/add_property_step_four_model';
import type { AddPropertyStepModelBase } from '@/app/data/models/add_property_step_model_base';
import { AddPropertyStepOneModel } from '@/app/data/models/add_property_step_one_model';
import { AddPropertyStepThreeModel, UnitOrFlatPropertyStepThreeModel } from '@/app/data/models/add_property_step_three_model';
import { AddPropertyStepTwoModel } from '@/app/data/models/add_property_step_two_model';
import { PropertyModel } from '@/app/data/models/property_model';
import type { PropertyRepository } from '@/app/data/repositories/property_repository';

/** What the wizard holds of each step; absent until the step was saved once (or an edit filled it). */
export interface LandlordManagePropertyState {
  /** The category the step-three data was made for. */
  readonly lastCategoryId?: number;
  readonly stepOneData?: AddPropertyStepOneModel;
  readonly stepTwoData?: AddPropertyStepTwoModel;
  readonly stepThreeData?: AddPropertyStepThreeModel;
  readonly stepFourData?: AddPropertyStepFourModel;
  readonly stepFiveData?: AddPropertyStepFiveModel;
}

/** One unit as step four prices it: its id and its unit number. */
export interface PricedUnit {
  id: number;
  name: string;
}

/**
 * The units step three holds, for step four. A stored unit the service sent without an id or
 * number (possible before step three was saved) is left out, as nothing could be keyed by it.
 */
export function pricedUnits(stepThree: AddPropertyStepThreeModel | undefined): PricedUnit[] {
  if (!(stepThree instanceof UnitOrFlatPropertyStepThreeModel)) return [];
  return (stepThree.units ?? []).flatMap((unit) => (unit.id === undefined ? [] : [{ id: unit.id, name: unit.unitNumber ?? '' }]));
}

/** How sending the property went, for the page to act on. */
export type ManagePropertyOutcome =
  | { kind: 'published' }
  | { kind: 'failed'; error: unknown };

/** The property wizard's step data; one per opening of the page. */
export class LandlordManagePropertyNotifier {
  readonly store: StoreApi<LandlordManagePropertyState> = createStore<LandlordManagePropertyState>(() => ({}));

  constructor(private readonly repository: () => Pick<PropertyRepository, 'manageProperty'>) {}

  get state(): LandlordManagePropertyState {
    return this.store.getState();
  }

  /** Stores one step's data by its kind; another category in step one drops the step-three data. */
  updateData(data: AddPropertyStepModelBase): void {
    if (data instanceof AddPropertyStepOneModel) {
      const last = this.state.lastCategoryId ?? data.categoryId;
      if (last !== undefined && last !== data.categoryId) {
        this.store.setState({ stepThreeData: undefined, lastCategoryId: data.categoryId, stepOneData: data });
      } else {
        this.store.setState({ lastCategoryId: last, stepOneData: data });
      }
    } else if (data instanceof AddPropertyStepTwoModel) {
      this.store.setState({ stepTwoData: data });
    } else if (data instanceof AddPropertyStepThreeModel) {
      this.store.setState({ stepThreeData: data });
    } else if (data instanceof AddPropertyStepFourModel) {
      this.store.setState({ stepFourData: data });
    } else if (data instanceof AddPropertyStepFiveModel) {
      this.store.setState({ stepFiveData: data });
    }
  }

  /** Starts from the edited property's steps; its category is the one remembered. */
  initEdit(model: PropertyModel): void {
    const stepOne = model.stepOneData;
    this.store.setState({
      stepOneData: stepOne,
      lastCategoryId: this.state.lastCategoryId ?? stepOne?.categoryId,
      stepTwoData: model.stepTwoData,
      stepThreeData: model.stepThreeData,
      stepFourData: model.stepFourData,
      stepFiveData: model.stepFiveData,
    });
  }

  /** Sends the property and says how it went: published, or failed with its error. */
  async submitProperty(editModel?: PropertyModel): Promise<ManagePropertyOutcome> {
    try {
      await this.handleManageProperty(editModel);
      return { kind: 'published' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  }

  /** Sends the whole property: the edited one with its steps replaced, or a new one. */
  async handleManageProperty(editModel?: PropertyModel): Promise<PropertyModel> {
    const { stepOneData, stepTwoData, stepThreeData, stepFourData, stepFiveData } = this.state;
    const property = (editModel ?? new PropertyModel()).copyWith({ stepOneData, stepTwoData, stepThreeData, stepFourData, stepFiveData });
    await Promise.resolve();
    return this.repository().manageProperty(property);
  }
}
