/*
 * Checks that the frame's navigator can be reached from outside the view only while it is mounted,
 * and that the system back action closes a pushed page.
 */
import { act, render, screen } from "@testing-library/react";
import { globalContext, hostScreenNavigator, NavigationService } from "../../helpers/navigation_service";
import { dispatchSystemBack, resetSystemBack } from "../../navigation/core/system_back";
import { SingleScreenNavigator } from "./single_screen_navigator";

afterEach(() => resetSystemBack());

it("takes the host's screens and the system back action while it is shown", () => {
  expect(() => globalContext()).toThrow("No single-screen frame");
  const frame = render(<SingleScreenNavigator home={<h1>Instellingen</h1>} />);
  expect(hostScreenNavigator()).toBe(NavigationService.navigatorKey.current);
  act(() => void globalContext().pushWidget(<h1>Fout</h1>));
  expect(screen.getByRole("heading", { name: "Fout" })).toBeInTheDocument();
  act(() => void dispatchSystemBack());
  expect(screen.queryByRole("heading", { name: "Fout" })).toBeNull();
  // Only the home page is left, so nothing is popped, and false says that the back action was not
  // taken.
  expect(dispatchSystemBack()).toBe(false);
  frame.unmount();
  expect(hostScreenNavigator()).toBeNull();
});
