/*
 * Describes property categories as shared instances that tie a numeric id to a translated label
 * and an icon. The label is found by key, but the icon is found by the member's position in
 * `values`, so the list order is part of the behaviour.
 */
import { DAppSvgIcons } from '@/app/core/constants/d_app_images';
import { t } from '@/i18n';

type Name =
  | 'apartmentCondominium'
  | 'house'
  | 'commercialProperty'
  | 'land'
  | 'room'
  | 'unitOrFlat'
  | 'bungalow'
  | 'plot';
/**
 * Differs from `Name` in two places: `apartmentCondominium` uses the key `apartment`, and
 * `commercialProperty` uses `commercial`.
 */
type LabelKey = 'apartment' | 'house' | 'commercial' | 'land' | 'room' | 'unitOrFlat' | 'bungalow' | 'plot';

/** The eight categories of a property; `id` is the service's category id. */
export class PropertyCategory {
  static readonly apartmentCondominium = new PropertyCategory('apartmentCondominium', 1, 'apartment');
  static readonly house = new PropertyCategory('house', 2, 'house');
  static readonly commercialProperty = new PropertyCategory('commercialProperty', 3, 'commercial');
  static readonly land = new PropertyCategory('land', 4, 'land');
  static readonly room = new PropertyCategory('room', 5, 'room');
  static readonly unitOrFlat = new PropertyCategory('unitOrFlat', 6, 'unitOrFlat');
  static readonly bungalow = new PropertyCategory('bungalow', 7, 'bungalow');
  static readonly plot = new PropertyCategory('plot', 8, 'plot');

  /**
   * Keep this order in step with the icon table, because `iconPath` uses the position as its
   * subscript. Positions start at 0 and ids at 1: `unitOrFlat` has id 6 but reads icon 5.
   */
  static readonly values: readonly PropertyCategory[] = [
    PropertyCategory.apartmentCondominium,
    PropertyCategory.house,
    PropertyCategory.commercialProperty,
    PropertyCategory.land,
    PropertyCategory.room,
    PropertyCategory.unitOrFlat,
    PropertyCategory.bungalow,
    PropertyCategory.plot,
  ];

  private constructor(
    readonly name: Name,
    readonly id: number,
    private readonly labelKey: LabelKey,
  ) {}

  get index(): number {
    return PropertyCategory.values.indexOf(this);
  }

  get label(): string {
    return t.enums.propertyCategory[this.labelKey];
  }

  /** The category's icon from the asset table. */
  get iconPath(): string {
    return DAppSvgIcons.propertyCategory[this.index];
  }

  toString(): string {
    return `PropertyCategory.${this.name}`;
  }
}
