/*
 * Takes one address input that fails every save check and mends a field per step, so the message
 * from `addressCheck` moves down the list until none is left. Mends add up in `input`, which is
 * why a step out of order would break the ones after it.
 */
import { type AddressInput, addressCheck } from './addressRules';

it('runs the save checks in their order, each only once those before it pass', () => {
  // Each step mends the check that failed last, so the next one in order must fail next.
  const steps: [Partial<AddressInput>, string | undefined][] = [
    [{}, 'Company Name can not be blank'],
    [{ CompanyName: ' ' }, 'Enter Valid Mobile Number'],
    [{ mobileNumber: '98000 0000' }, 'Enter Full Address with street name and Landmarks'],
    [{ Address: '          ' }, 'Address Type'],
    [{ addressTypeID: 13 }, 'Select Country'],
    [{ countryName: 'Dizav' }, 'Select State'],
    [{ stateName: 'Kerasa' }, 'City Name can not be blank'],
    [{ cityName: 'Kochvar' }, 'Area Name can not be blank'],
    [{ areaName: 'Marine Quay' }, 'Enter Valid ZipCode'],
    [{ ZipCode: '682031' }, undefined],
  ];
  // The mobile number starts at nine characters against ten needed, the zip code at five against
  // six. Only length counts: '98000 0000' passes with its blank, as do ten blanks for `Address`.
  let input: AddressInput = {
    addressTypeID: '',
    CompanyName: '',
    mobileNumber: '980000000',
    Address: 'Shop 4',
    countryName: '',
    stateName: '',
    cityName: '',
    areaName: '',
    ZipCode: '68203',
  };
  for (const [mend, message] of steps) {
    input = { ...input, ...mend };
    const failure = addressCheck(input);
    const said = failure && ('alert' in failure ? failure.alert.title : failure.toast);
    expect(said).toBe(message);
  }
});
