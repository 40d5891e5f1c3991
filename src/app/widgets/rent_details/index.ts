export { RentCancelBox } from './rent_cancel_box';
export { RentFloorPlan } from './rent_floor_plan';
